import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type {
  ChatTypeData,
  MemberChatData,
  MemberChatMessages,
} from '@/model/responses/users_dashboard/club_committee/chat/chat_records';
import { RemoteService } from '@/my_services/remote_service';
import { fakes } from '@/platform/testing';
import { closeController, shownController, startController } from '@/testing/controllers';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { setUpTestToday } from '@/testing/test_today';
import { gone, setUpUser, typeSearch } from '@/testing/waits';
import {
  chatDateLabel,
  chatPreview,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/chat_rows';
import {
  MemberChatListController,
  withMessageOfToday,
  withPage,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/member_chat_list/member_chat_list_controller';
import {
  NewChatController,
  newChatProblem,
  noChatType,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/new_chat/new_chat_controller';
import { Clock } from '@/utils/clock';
import { Nav, navigationRef } from '@/utils/navigation';

// The conversation reads the server again every 3 s.
const TICK_MS = 3000;

const standIn = setUpStandInServer();
const user = setUpUser();
setUpTestToday();

const API = '/ulv/tavrion/';
/**
 * Matches the whole path, so 'chat/list' does not count other chat requests. The query is a
 * separate field of an entry, and filter keeps the order of the log, on which the tests that take
 * the first or last entry rely.
 */
const requestsTo = async (path: string) =>
  (await standIn.log()).filter((entry) => entry.path === API + path);

describe('a conversation row', () => {
  // The rows sit around the limit of fifteen: 14 and 15 characters pass whole, and 'sixteen
  // letters!' loses its sixteenth, the exclamation mark. The file types are matched exactly, so
  // 'image' in lower case falls through to the text branch, as VIDEO does.
  it.each<[string, string, string, object]>([
    ['TEXT', '14 characters.', 'text', { kind: 'text', text: '14 characters.' }],
    ['TEXT', 'exactly fifteen', 'text', { kind: 'text', text: 'exactly fifteen' }],
    ['TEXT', 'sixteen letters!', 'text', { kind: 'text', text: 'sixteen letters' }],
    // Counted in code points: an emoji is one character and is never split.
    ['TEXT', '😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀', 'text', { kind: 'text', text: '😀'.repeat(15) }],
    ['VIDEO', 'any other type', 'text', { kind: 'text', text: 'any other type' }],
    ['IMAGE', 'ignored', 'file', { kind: 'file', icon: 'image', key: 'image' }],
    ['AUDIO', '', 'file', { kind: 'file', icon: 'microphone', key: 'audio' }],
    ['DOC', '', 'file', { kind: 'file', icon: 'file-document', key: 'fileA' }],
    ['image', 'lower case is text', 'text', { kind: 'text', text: 'lower case is t' }],
  ])('previews a %s message %p', (type, msg, _kind, preview) => {
    expect(chatPreview(type, msg)).toEqual(preview);
  });

  // The third column is the day on which the label is read. Ten characters are the length of a
  // dd-mm-yyyy date, so the time drops off; 'yesterday!!' has eleven and loses one, while '1-1-26'
  // is shorter and stays as it is.
  it.each<[string, string, string, object]>([
    ['today', '21-12-2026 09:00 AM', '2026-12-21', { key: 'today' }],
    ['yesterday', '20-12-2026 06:30 PM', '2026-12-21', { key: 'yesterday' }],
    ['over a month turn', '30-11-2026 10:00 AM', '2026-12-01', { key: 'yesterday' }],
    ['over a year turn', '31-12-2025 11:59 PM', '2026-01-01', { key: 'yesterday' }],
    ['two days back', '19-12-2026 08:05 AM', '2026-12-21', { text: '19-12-2026' }],
    ['a short text, shown whole', '1-1-26', '2026-12-21', { text: '1-1-26' }],
    ['not a date', 'yesterday!!', '2026-12-21', { text: 'yesterday!' }],
  ])('labels a message of %s', (_case, datetime, day, label) => {
    // Date counts months from zero, hence m - 1. The hour of 10 makes the label depend on calendar
    // days and not on elapsed time: 31-12-2025 11:59 PM is about ten hours before this moment and
    // must still read as yesterday.
    const [y, m, d] = day.split('-').map(Number);
    expect(chatDateLabel(datetime, new Date(y, m - 1, d, 10))).toEqual(label);
  });
});

describe('the conversation list', () => {
  it('opened by a guest asks the server nothing and offers the sign-in, no new message', async () => {
    // No sign-in comes before the render, which is what makes this a guest's visit. The empty log
    // then shows that the list request was held back, not merely that its rows were hidden.
    renderAppAt('Chat');
    expect(await screen.findByTestId('member_only.message')).toHaveTextContent(
      'You are browsing the application in Guest mode. Please login to use this functionality',
    );
    expect(screen.queryByTestId('chat.new')).toBeNull();
    expect(await requestsTo('chat/list')).toEqual([]);
    await user.press(screen.getByTestId('member_only.login'));
    expect(routeNames()).toEqual(['Chat', 'Login']);
  });

  it('lists, searches name and club, and deletes a whole conversation after the yes', async () => {
    // The stand-in's conversations were last written on 21 December 2026: the labels are read
    // on that day.
    Clock.set(new Date(2026, 11, 21, 10, 0));
    // The clock is set before the screen is drawn because the labels compare each conversation's
    // date with it; a later change would leave the first labels worked out from another day.
    await signInOnStandIn('2612001', 'demo@123');
    renderAppAt('Chat');
    await screen.findByTestId('chat.list.row.0');
    expect(screen.getByTestId('chat.0.date')).toHaveTextContent('Today');
    expect(screen.getByTestId('chat.1.date')).toHaveTextContent('Yesterday');
    // Blanks and capitals surround a term that matches no name or club, so the empty text appears.
    // Clearing the term must bring the rows back without them having been lost.
    await typeSearch('chat.list', '  ZZZ ');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    await typeSearch('chat.list', '');
    await screen.findByTestId('chat.list.row.2');
    await user.press(screen.getByTestId('chat.0.delete'));
    // Two different dialogs share this button id: this press answers the question, and the next
    // one closes the success message. The controller removes the row in the follow-up of that
    // second dialog, so the row must not be expected to go sooner.
    await user.press(screen.getByTestId('dialog.ok'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    await user.press(screen.getByTestId('dialog.ok'));
    // Row ids are positions. Of three rows the first was deleted, the others move up to 0 and 1,
    // and so it is the last id that disappears.
    await gone('chat.list.row.2');
    // A whole conversation is named by the member's number with an empty list of message ids.
    // Deleting selected messages, tested further down, fills the same two fields the other way
    // round.
    const [sent] = await requestsTo('chat/delete_chat');
    expect(sent.json).toEqual({ memno: '2612002', mids: '' });
  });

  it('reloads after any return from a conversation, after a new message only on true', async () => {
    await signInOnStandIn('2612001', 'demo@123');
    renderAppAt('Chat');
    await screen.findByTestId('chat.list.row.0');
    await user.press(screen.getByTestId('chat.list.row.0'));
    await screen.findByTestId('chat.conversation.page');
    // Going back hands over no result, yet the list is read a second time: one request from
    // opening, one from the return.
    act(() => Nav.back());
    await waitFor(async () => expect(await requestsTo('chat/list')).toHaveLength(2));
    await user.press(screen.getByTestId('chat.new'));
    await screen.findByTestId('chat.new_chat.page');
    // The same plain return from the new message screen must leave the count at two, because that
    // screen asks for a reload only by returning true.
    act(() => Nav.back());
    await screen.findByTestId('chat.list.row.0');
    expect(await requestsTo('chat/list')).toHaveLength(2);
  });
});

/**
 * Refers to message before its declaration. That works because day is first called from the
 * describe blocks below, when both constants exist.
 */
const day = (date: string, ...uids: string[]): MemberChatData => ({
  date,
  messages: uids.map((uid) => message(uid)),
});
/**
 * The uid doubles as the text, and the direction 's' marks a message as the member's own.
 */
const message = (uid: string): MemberChatMessages => ({
  msgUid: uid,
  chatType: 'TEXT',
  chatMsg: uid,
  chatFileurl: '',
  chatTime: '',
  chatDir: 's',
});

describe('the days of a conversation', () => {
  // The third argument of withPage says whether the page is an earlier one. The page keeps its own
  // order: 18 and 19 December go in front of 20 and 21 as a block, neither reversed nor sorted.
  it('puts an earlier page before the days shown, in reply order; the latest after them', () => {
    const shown = [day('20-12-2026', 'a'), day('21-12-2026', 'b')];
    const page = [day('18-12-2026', 'c'), day('19-12-2026', 'd')];
    expect(withPage(shown, page, true).map((d) => d.date)).toEqual([
      '18-12-2026',
      '19-12-2026',
      '20-12-2026',
      '21-12-2026',
    ]);
    expect(withPage([], shown, false)).toEqual(shown);
    // toBe asks for the very same array, not an equal copy: an empty page must leave the shown
    // days untouched, identity included.
    expect(withPage(shown, [], true)).toBe(shown);
  });

  // Each expected entry is a date followed by its message uids. A sent message extends the last
  // day when that day is today; otherwise, and in an empty conversation, a new day is added at the
  // end.
  it.each<[string, MemberChatData[], string[][]]>([
    ['an empty conversation', [], [['21-12-2026', 'new']]],
    ['today’s day', [day('21-12-2026', 'a')], [['21-12-2026', 'a', 'new']]],
    [
      'an older last day',
      [day('20-12-2026', 'a')],
      [
        ['20-12-2026', 'a'],
        ['21-12-2026', 'new'],
      ],
    ],
  ])('a sent message joins %s', (_case, days, expected) => {
    const after = withMessageOfToday(days, message('new'), '21-12-2026');
    expect(after.map((d) => [d.date, ...d.messages.map((m) => m.msgUid)])).toEqual(expected);
  });
});

describe('a conversation', () => {
  // One query for each read of the conversation, as name and value pairs in the order sent. The
  // value of pageno is the paging cursor, empty for the latest page.
  const cursors = async () => (await requestsTo('chat/retrive')).map((e) => e.query);

  // Waits for a day of the first reply before taking the controller, so callers start with days
  // loaded and exactly one read in the log. A reply to be forced on another path can be set before
  // or after this call, as long as it precedes the request.
  async function openConversation() {
    await signInOnStandIn('2612001', 'demo@123');
    renderAppAt('MemberChatList', {
      memNumber: '2612002',
      memUid: 'm102',
      memName: 'Meera Shah',
      memPhotourl: '',
      clubName: 'Ahmedabad Central',
    });
    await screen.findByTestId('chat.conversation.day.21-12-2026');
    return shownController(MemberChatListController)!;
  }
  const dates = (c: MemberChatListController) => c.days.map((d) => d.date);

  it('pages back by the first day of the last reply, one fetch at a time, until no days come', async () => {
    const c = await openConversation();
    expect(dates(c)).toEqual(['20-12-2026', '21-12-2026']);
    // A second fetch asked for while the first runs is dropped.
    await act(() => Promise.all([c.getMoreData(), c.getMoreData()]));
    expect(dates(c)).toEqual(['18-12-2026', '19-12-2026', '20-12-2026', '21-12-2026']);
    // With the opening read and the single fetch above, these two make four requests. The cursor
    // runs from empty to 20, 18 and 17 December; the last reply brings no days, so both the first
    // day and the cursor stay at 17 December.
    await act(() => c.getMoreData());
    await act(() => c.getMoreData());
    expect(dates(c)[0]).toBe('17-12-2026');
    expect(c.cursor).toBe('17-12-2026');
    expect(await cursors()).toEqual([
      [
        ['to_user', '2612002'],
        ['pageno', ''],
      ],
      [
        ['to_user', '2612002'],
        ['pageno', '20-12-2026'],
      ],
      [
        ['to_user', '2612002'],
        ['pageno', '18-12-2026'],
      ],
      [
        ['to_user', '2612002'],
        ['pageno', '17-12-2026'],
      ],
    ]);
  });

  it('asks for the days before at each arrival of the list at its top, and not below it', async () => {
    await openConversation();
    // The list is moved to offsets of the test's own: a scroll of userEvent starts its drag at the
    // list's offset, 0 here, and that first step would already reach the top.
    const scrollTo = (y: number) =>
      act(async () => {
        // The event carries all three measures of a scrolled list: 2000 of content in a window of
        // 600, so an offset of 120 is a real position below the top and 0 is the top itself.
        fireEvent.scroll(screen.getByTestId('chat.conversation.messages'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 2000 },
            layoutMeasurement: { width: 390, height: 600 },
          },
        });
      });
    // Below the top the count must still be one, the read made on opening. Checking this before
    // scrolling to 0 ties the second read to the arrival at the top.
    await scrollTo(120);
    expect(await cursors()).toHaveLength(1);
    await scrollTo(0);
    await screen.findByTestId('chat.conversation.day.18-12-2026');
    expect((await cursors()).map((query) => query[1])).toEqual([
      ['pageno', ''],
      ['pageno', '20-12-2026'],
    ]);
  });

  it('refuses a text of blanks without an attachment in the snack bar', async () => {
    // Fake timers: the snack bar slides in over a second, drawn inside act.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openConversation();
      await user.type(screen.getByTestId('chat.conversation.input'), '   ');
      await user.press(screen.getByTestId('chat.conversation.send'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('snackbar.message')).toHaveTextContent(
        'Please Enter Some Text Or Select Any Attachment',
      );
      expect(await requestsTo('chat/insert_chat')).toEqual([]);
    } finally {
      // Runs even when an expectation fails; otherwise the tests that follow would inherit a clock
      // that nobody advances.
      jest.useRealTimers();
    }
  });

  it('sends a text trimmed: it joins today and clears the input', async () => {
    const c = await openConversation();
    await user.type(screen.getByTestId('chat.conversation.input'), '  On my way ');
    await user.press(screen.getByTestId('chat.conversation.send'));
    // The input is cleared once the send has succeeded, so waiting for it also guarantees that the
    // request is in the log by the next line.
    await waitFor(() => expect(c.messageInputController.text).toBe(''));
    const [sent] = await requestsTo('chat/insert_chat');
    expect(sent.fields).toEqual([
      ['msg_to', 'SINGLE'],
      ['chat_type', 'TEXT'],
      ['chat_msg', 'On my way'],
      ['clubno', ''],
      ['mem_uid', 'm102'],
      ['chat_fileurl', ''],
    ]);
    // The new message is looked for at the end of the last day, where withMessageOfToday puts it,
    // and with the direction of an own message so that it is drawn on the member's side.
    expect(c.days.at(-1)?.messages.at(-1)).toMatchObject({ chatMsg: 'On my way', chatDir: 's' });
  });

  it('keeps the input when a send fails', async () => {
    // The failure is set for the sending path alone, so the conversation itself still loads.
    await standIn.setReply({ path: 'chat/insert_chat', status: 500, body: 'Down' });
    const c = await openConversation();
    await user.type(screen.getByTestId('chat.conversation.input'), 'Hello');
    await user.press(screen.getByTestId('chat.conversation.send'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Error');
    // The text must survive, so that the member can send again without typing it anew.
    expect(c.messageInputController.text).toBe('Hello');
  });

  it('deletes the selected messages in selection order, then shows the first page again', async () => {
    const c = await openConversation();
    // A long press begins the selection; after that a plain press is enough to add a message.
    // Taking msg6 before msg5 makes the expected 'msg6,msg5' prove that the ids follow the order
    // of selection.
    await user.longPress(screen.getByTestId('chat.conversation.message.msg6'));
    await user.press(screen.getByTestId('chat.conversation.message.msg5'));
    expect(screen.getByTestId('chat.conversation.selected_count')).toHaveTextContent('Total 2');
    await user.press(screen.getByTestId('chat.conversation.delete_selected'));
    // The second read follows the deletion, so once it is in the log the delete request must be
    // there too. Its empty cursor, checked below, shows that the conversation starts over from the
    // latest page.
    await waitFor(async () => expect(await requestsTo('chat/retrive')).toHaveLength(2));
    const [sent] = await requestsTo('chat/delete_chat');
    expect(sent.json).toEqual({ memno: '', mids: 'msg6,msg5' });
    await waitFor(() => expect(c.selection).toEqual([]));
    expect((await requestsTo('chat/retrive')).at(-1)?.query).toEqual([
      ['to_user', '2612002'],
      ['pageno', ''],
    ]);
  });

  it('opens a document in the platform’s own viewer, never the public viewer', async () => {
    const c = await openConversation();
    await act(() => c.getMoreData());
    await user.press(await screen.findByTestId('chat.conversation.view.msg5'));
    expect(fakes.fileViewer.opened).toEqual([expect.stringMatching(/chat\/agenda\.pdf$/)]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MemberChatList');
  });

  it('ticks every 3 s only to refetch with the flag set, and stops when the screen goes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const c = await openConversation();
      // Two ticks pass with the flag unset, and the log must still hold just the opening read.
      act(() => jest.advanceTimersByTime(TICK_MS * 2));
      expect(await requestsTo('chat/retrive')).toHaveLength(1);
      // Sets the flag by hand in place of an arriving message. One tick then causes one more read,
      // after which the flag must be down again, or each later tick would repeat it.
      act(() => {
        c.newMessageReceived = true;
      });
      act(() => jest.advanceTimersByTime(TICK_MS));
      await waitFor(async () => expect(await requestsTo('chat/retrive')).toHaveLength(2));
      await waitFor(() => expect(c.newMessageReceived).toBe(false));
      // Spied on from here, so that intervals cleared earlier do not count. Resetting the root
      // removes the conversation from the stack, which is what closes its controller.
      const clear = jest.spyOn(global, 'clearInterval');
      act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Chat' }] }));
      expect(clear).toHaveBeenCalled();
      // The conversation list in its place reads its rows.
      await screen.findByTestId('chat.list.row.0');
      // Raises the flag on the controller that has gone: an interval still running would turn the
      // three ticks below into a third read.
      act(() => {
        c.newMessageReceived = true;
      });
      act(() => jest.advanceTimersByTime(TICK_MS * 3));
      expect(await requestsTo('chat/retrive')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * The two show flags are the strings '1' and '0', not booleans.
 */
const type = (showClub: string, showMember: string, code = 'X'): ChatTypeData => ({
  typeUid: '9',
  typeName: 'Type',
  typeCode: code,
  typeShowclub: showClub,
  typeShowmember: showMember,
});

describe('a new message', () => {
  // The columns after the title are the club flag, the member flag, the two rows expected on
  // screen and the number of receiver reads. With both flags on, the member row is still hidden
  // and nothing is read at this point; the other three combinations each read once, and a member
  // flag without the club flag shows no row.
  it.each<[string, string, string, boolean, boolean, number]>([
    ['both flags on', '1', '1', true, false, 0],
    ['a club only', '1', '0', true, false, 1],
    ['neither', '0', '0', false, false, 1],
    ['a member without a club', '0', '1', false, false, 1],
  ])(
    'a type with %s shows its rows and fetches its receivers',
    async (_c, club, member, clubRow, memberRow, fetches) => {
      await signInOnStandIn();
      const c = startController(new NewChatController());
      // The spy has no replacement, so the real request runs; it is there to hand over the
      // promises to wait for. It must be in place before the type is chosen, or that call would
      // not be recorded.
      const receivers = jest.spyOn(RemoteService, 'serviceMemberListByChatType');
      await act(async () => {
        c.updateSelectedChatType(type(club, member));
        // The receivers' read, where the type asks for one, and what its reply does.
        await Promise.allSettled(receivers.mock.results.map((read) => read.value));
      });
      expect([c.isShowClubSelection, c.isShowMemberSelection]).toEqual([clubRow, memberRow]);
      await waitFor(async () =>
        expect(await requestsTo('chat/member_by_type')).toHaveLength(fetches),
      );
      // Closes the controller started by hand, so that the next row begins with one of its own.
      closeController(NewChatController);
    },
  );

  // An omitted argument stays an empty string, which the checks read as not chosen.
  const form = (
    t: ChatTypeData,
    text: string,
    clubNumber = '',
    memberUid = '',
    attachment = '',
  ) => ({
    type: t,
    text,
    attachment,
    clubNumber,
    memberUid,
  });
  // The rows follow the order of the checks: type, then text or file, then club, then member. The
  // first row lacks a text as well, and its answer shows that the type is asked for before it.
  // Null means that the form may be sent.
  it.each<[string, ReturnType<typeof form>, string | null]>([
    ['no type: the first check', form(noChatType(), ''), 'pleaseSelectChatType'],
    ['blanks and no file', form(type('0', '0'), '  '), 'pleaseEnterSomeTextOrSelectAnyAttachment'],
    ['a file and no text', form(type('0', '0'), '', '', '', '/x.pdf'), null],
    ['no club', form(type('1', '0'), 'Hi'), 'pleaseSelectClub'],
    ['a club, no member needed', form(type('1', '0'), 'Hi', '30001'), null],
    ['a club but no member', form(type('1', '1'), 'Hi', '30001'), 'pleaseSelectMember'],
    ['club and member', form(type('1', '1'), 'Hi', '30001', 'm102'), null],
  ])('checks %s', (_c, f, problem) => {
    expect(newChatProblem(f)).toBe(problem);
  });

  // The server's words are shown for a refusal and for the 202, which counts as no success
  // although its status is true. The 500 and the 403 get the app's own words; in the 403 row the
  // server's 'Session expired' is replaced.
  it.each([
    ['a 500', { status: 500, body: 'Down' }, 'Failed to perform send message'],
    [
      'a refusal',
      { status: 200, body: { status: false, message: 'No receivers.' } },
      'No receivers.',
    ],
    [
      'another 2xx, even with status true',
      { status: 202, body: { status: true, message: 'Queued for approval.' } },
      'Queued for approval.',
    ],
    [
      'a 403',
      { status: 403, body: { status: false, message: 'Session expired' } },
      'Your session has expired. Please login again.',
    ],
  ])('shows %s with its own words and keeps the form', async (_c, reply, text) => {
    await standIn.setReply({ path: 'chat/insert_chat', ...reply });
    await signInOnStandIn();
    renderAppAt('NewChat');
    const c = shownController(NewChatController)!;
    const receivers = jest.spyOn(RemoteService, 'serviceMemberListByChatType');
    await act(async () => {
      // A type with both flags off needs neither club nor member, so a text alone passes the
      // form's checks and the send reaches the server.
      c.updateSelectedChatType(type('0', '0', 'PRESIDENTS'));
      await Promise.allSettled(receivers.mock.results.map((read) => read.value));
    });
    await user.type(screen.getByTestId('chat.new_chat.input'), 'Meeting at 6');
    await user.press(screen.getByTestId('chat.new_chat.send'));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(text);
    expect(c.messageController.text).toBe('Meeting at 6');
    // The screen closes after a successful send; here it must remain, with the text still in it.
    expect(routeNames()).toEqual(['NewChat']);
  });
});
