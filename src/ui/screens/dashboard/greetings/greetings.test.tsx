import { act, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { initTranslations } from '@/language/i18n';
import type { BirthdayAndAnniversaryData } from '@/model/responses/greetings/birthday_and_anniversary_list_response';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { shownController, startController } from '@/testing/controllers';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { renderInApp } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { nextTurn, setUpUser } from '@/testing/waits';
import {
  BirthDayAnniversaryController,
  type GreetingControl,
} from '@/ui/screens/dashboard/greetings/birthdayAndAnniversary/birthday_anniversary_controller';
import { GreetingCardListController } from '@/ui/screens/dashboard/greetings/greeting_card_list/greeting_card_list_controller';
import { Greetings } from '@/ui/screens/dashboard/greetings/Greetings';
import { homeSlots } from '@/ui/screens/dashboard/home_slots';
import { dialogStack } from '@/utils/dialog_stack';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { snackBarQueue } from '@/utils/snack_bar_queue';

const standIn = setUpStandInServer();
const user = setUpUser();

// The tests look for English texts, so the translations must be in before the first one runs. The
// dialog host is rendered for each test because a controller started alone has no page on which
// its dialogs could appear.
beforeAll(() => initTranslations('en_US'));
beforeEach(() => renderWithDialogHost());

/**
 * Matches the end of the path, so the server's base path does not matter. The log also holds
 * earlier requests of the same test, which is why some callers compare counts.
 */
async function requestsTo(path: string) {
  return (await standIn.log()).filter((entry) => entry.path.endsWith(path));
}

/**
 * Only the mobile number varies, since it decides what a control may do. The name matters too: the
 * expected greeting contains it.
 */
function member(mobile: string): BirthdayAndAnniversaryData {
  return {
    memUid: 'm101',
    memName: 'Rajesh Patel',
    memPhotourl: '',
    clubName: 'Ahmedabad Central',
    memContribution: '',
    memMobile: mobile,
    memBloodgroup: '',
  };
}

/**
 * Returns once the list has loaded. Other work the controller starts, such as the session check,
 * may still be running and has to be awaited separately.
 */
async function openedPage(type: 'birthday' | 'anniversary') {
  const controller = startController(new BirthDayAnniversaryController(type));
  await act(() => when(() => !controller.isLoading));
  return controller;
}

describe('the controls of a member card', () => {
  beforeEach(() => signInOnStandIn());

  type Outcome = 'not available' | 'guest dialog' | 'sent';
  // The outcome depends on the number alone, whichever control is tapped. The masked number must
  // lead to the guest dialog and not be reported as unusable.
  const numbers: [string, string, Outcome][] = [
    ['empty', '', 'not available'],
    ['masked for a guest', '#**********', 'guest dialog'],
    ['with letters', '98250 call me', 'not available'],
    ['usable', '98250 12345', 'sent'],
  ];
  const controls: GreetingControl[] = ['whatsApp', 'textWishes', 'eCard'];
  // Crosses the four numbers with the three controls, which makes twelve cases.
  const cases = numbers.flatMap(([name, mobile, outcome]) =>
    controls.map((control) => [control, name, mobile, outcome] as const),
  );

  it.each(cases)('%s with a number %s: %s', async (control, _name, mobile, outcome) => {
    const controller = await openedPage('birthday');
    // Replaces the navigation, so opening the card list is recorded without a page being shown.
    const opened = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    // Counted before the tap so that the difference below holds only the requests the tap made.
    const before = (await requestsTo('/greetingmessage/retrive')).length;
    act(() => controller.tapControl(member(mobile), control));
    if (outcome === 'guest dialog') await screen.findByText(/Guest mode/);
    if (outcome === 'sent') {
      // The chat or the card list opens once the greeting's text is in and "Please Wait" closed.
      await waitFor(() => {
        // The launcher and the navigation are added together because the control decides which is
        // used: the two chat controls open a link, eCard opens a page. Throwing makes waitFor try
        // again.
        if (fakes.launcher.opened.length + opened.mock.calls.length === 0) {
          throw new Error('nothing opened yet');
        }
        if (dialogStack.entries.length > 0) throw new Error('a dialog is still open');
      });
    }
    const asked = (await requestsTo('/greetingmessage/retrive')).length - before;

    const snackBars = snackBarQueue.entries.map((entry) => entry.message);
    if (outcome === 'not available') {
      expect(snackBars).toEqual(['Mobile No. Not Available.']);
    } else {
      expect(snackBars).toEqual([]);
    }
    // Checked in both directions: the dialog must be there for a guest's masked number and absent
    // in every other case.
    expect(screen.queryByText(/Guest mode/) !== null).toBe(outcome === 'guest dialog');
    // A refused tap must stop before any work: no greeting is fetched, no link opened and no page
    // shown.
    if (outcome !== 'sent') {
      expect([asked, fakes.launcher.opened, opened.mock.calls]).toEqual([0, [], []]);
      return;
    }
    const greeting = 'Dear Rajesh Patel,\nWishing you a very happy birthday!\n\n';
    switch (control) {
      case 'whatsApp':
        // The plain chat needs no greeting, so nothing is asked of the server. The number 98250
        // 12345 loses its space and gets 91 in front.
        expect([asked, fakes.launcher.opened]).toEqual([0, ['whatsapp://send?phone=919825012345']]);
        break;
      case 'textWishes':
        expect(asked).toBe(1);
        expect(fakes.launcher.opened).toHaveLength(1);
        // The text is encoded inside the link, so the link is decoded before comparing. Only a
        // part is matched, because more text may follow the greeting.
        expect(decodeURIComponent(fakes.launcher.opened[0])).toContain(
          `whatsapp://send?phone=919825012345&text=${greeting}`,
        );
        break;
      case 'eCard':
        expect([asked, fakes.launcher.opened]).toEqual([1, []]);
        // The number is handed on as it was given, space included; the card list's controller
        // turns it into a phone number when it sends.
        expect(opened).toHaveBeenCalledWith('GreetingCardList', {
          greetingType: 'birthday',
          memberMobile: '98250 12345',
          greetingMessage: expect.stringContaining(greeting),
        });
    }
  });
});

describe('the greeting text', () => {
  beforeEach(() => signInOnStandIn());

  // The server's own message is shown only for a 200 reply with status false. A 201 counts as a
  // failure even though its status is true and it carries a text.
  it.each([
    [
      'status false shows the server’s message',
      { status: 200, body: { status: false, message: 'No greeting today.', data: '' } },
      'No greeting today.',
    ],
    [
      'a 2xx other than 200 shows the fixed text',
      { status: 201, body: { status: true, message: 'Made', data: 'Hi' } },
      'Failed to load get anniversary message',
    ],
    [
      'a server error shows the fixed text',
      { status: 500, body: { status: false, message: 'Broken' } },
      'Failed to load get anniversary message',
    ],
  ])('%s, and no chat or card opens', async (_case, reply, text) => {
    const controller = await openedPage('anniversary');
    const opened = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    await standIn.setReply({ path: 'greetingmessage/retrive', ...reply });
    await act(() => controller.getGreetingMessage(member('9825012345'), true));
    expect(await screen.findByText(text)).toBeTruthy();
    // Only the message dialog is left: "Please Wait" closed first.
    expect(dialogStack.entries).toHaveLength(1);
    expect([fakes.launcher.opened, opened.mock.calls]).toEqual([[], []]);
  });
});

describe('a member page', () => {
  // A positive session check must not sign a guest in. The list requests are compared in full and
  // in order, so going back to the first tab has to ask for the birthdays again.
  it('fetches its list at each showing, and the session check only lowers the flag', async () => {
    // A guest whose session check says yes stays a guest.
    await standIn.setReply({ path: 'users/checklogin', body: { status: true, message: 'ok' } });
    renderInApp(<Greetings />);
    const tabs = homeSlots.greetings!;
    // Each list lays out its rows on the turn after its first is drawn.
    act(() => tabs.updateTab(1));
    await screen.findByText('Jayesh Parmar');
    await nextTurn();
    act(() => tabs.updateTab(2));
    await screen.findByText('Sunita Vyas');
    await nextTurn();
    act(() => tabs.updateTab(1));
    await screen.findByText('Jayesh Parmar');
    await nextTurn();
    const types = (await requestsTo('/member/todayindistrict')).map((entry) => entry.query);
    expect(types).toEqual([
      [['type', 'birthday']],
      [['type', 'anniversary']],
      [['type', 'birthday']],
    ]);
    expect(Preferences.checkUserIsLogin()).toBe(false);
  });

  it('lowers the flag when the session no longer stands; a failed check changes nothing', async () => {
    await signInOnStandIn();
    // The spy sits on the prototype so that it covers controllers built later. It still runs the
    // real method and keeps the promise of each call, which the test needs because openedPage
    // waits only for the list.
    const checks = jest.spyOn(BirthDayAnniversaryController.prototype, 'checkLogin');
    await standIn.setReply({ path: 'users/checklogin', status: 500, body: { message: 'x' } });
    await openedPage('birthday');
    // The check must have finished before the flag is read; otherwise the flag would still be true
    // simply because no answer had come.
    await act(() => checks.mock.results[0].value as Promise<void>);
    expect(Preferences.checkUserIsLogin()).toBe(true);
    await standIn.setReply({ path: 'users/checklogin', body: { status: false, message: 'no' } });
    await openedPage('birthday');
    // The second page's check has index 1, as the spy goes on counting across both controllers.
    await act(() => checks.mock.results[1].value as Promise<void>);
    expect(Preferences.checkUserIsLogin()).toBe(false);
  });
});

describe('sending a card', () => {
  const card = 'cards/birthday-1.jpg';
  beforeEach(() => {
    jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(`${standIn.url}/media/`);
  });

  async function cardList() {
    const controller = startController(new GreetingCardListController('anniversary'));
    await act(() => when(() => !controller.isLoading));
    return controller;
  }

  // The 'anniversary' occasion has to be sent as type 2, as cardTypeOf maps it.
  it('asks for the type of the occasion and lists its cards', async () => {
    const controller = await cardList();
    expect(controller.dataList.map((c) => c.gcUid)).toEqual(['gc4', 'gc5']);
    expect((await requestsTo('/greetingscard/retrive'))[0].query).toEqual([['type', '2']]);
  });

  // The web follows the same branch as Android. On iOS the greeting and the number are both left
  // out, so the share has an empty text and no phone number.
  it.each([
    ['android', 'whatsapp', 'Happy day\nto you', '919825012345'],
    ['ios', 'file', '', undefined],
    ['web', 'whatsapp', 'Happy day\nto you', '919825012345'],
  ] as const)('on %s goes to the %s share', async (platform, kind, text, phoneNumber) => {
    fakes.appInfo.platform = platform;
    const controller = await cardList();
    await act(() =>
      controller.cardDownloadAndSendInWhatsApp('+91 98250 12345', 'Happy day\nto you', card),
    );
    // Only the last part of the card path is kept as the file name: cards/birthday-1.jpg is stored
    // as birthday-1.jpg directly in the external folder.
    const path = `${fakes.directories.external ?? ''}/birthday-1.jpg`;
    expect(fakes.share.shares).toEqual([{ kind, text, filePath: path, phoneNumber }]);
    expect(fakes.directories.files.has(path)).toBe(true);
    // The progress dialog has to be gone after a successful send as well as after a failed one.
    expect(dialogStack.entries).toHaveLength(0);
  });

  // Two ways to end up without a picture: the download is refused, or the path is empty and no
  // download is tried. Both must give the same message.
  it.each([
    ['a reply other than 200', card, true],
    ['an empty path', '', false],
  ])('sends nothing and says so after %s', async (_case, path, reply) => {
    const controller = await cardList();
    if (reply) {
      // Replaces the base set in beforeEach, but only after the card list has loaded, so just the
      // picture fails.
      jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(`${standIn.url}/nothing/`);
    }
    await act(() => controller.cardDownloadAndSendInWhatsApp('9825012345', 'Hi', path));
    expect(fakes.share.shares).toEqual([]);
    expect(snackBarQueue.entries.map((e) => [e.title, e.message])).toEqual([
      ['Error', 'The card could not be sent.'],
    ]);
    expect(dialogStack.entries).toHaveLength(0);
  });

  // The first call is left running while the second is made; it enters the gate before its first
  // wait, so the second finds it taken and returns at once. The 100 ms delay keeps the first
  // download open meanwhile. Only the first card may be shared.
  it('ignores a second tap while a card is on its way', async () => {
    const controller = await cardList();
    await standIn.setReply({ path: `/media/${card}`, body: 'picture', delayMs: 100 });
    await act(async () => {
      const first = controller.cardDownloadAndSendInWhatsApp('9825012345', 'Hi', card);
      await controller.cardDownloadAndSendInWhatsApp('9825012345', 'Hi', 'cards/birthday-2.jpg');
      await first;
    });
    expect(fakes.share.shares.map((s) => s.filePath)).toEqual(['/fake/external/birthday-1.jpg']);
  });
});

it('a tap on a shown card control goes through the page', async () => {
  renderInApp(<Greetings />);
  act(() => homeSlots.greetings!.updateTab(1));
  await screen.findByText('Pooja Rathod');
  // The row is looked up in the controller's own list, and its index then picks the matching
  // wishes button, so the test does not depend on the member's place in the list.
  const index = shownController(BirthDayAnniversaryController)!.dataList.findIndex(
    (m) => m.memName === 'Pooja Rathod',
  );
  await user.press(screen.getAllByTestId('greetings.members.wishes')[index]);
  expect(await screen.findByText('Mobile No. Not Available.')).toBeOnTheScreen();
  expect(snackBarQueue.entries.map((entry) => entry.message)).toEqual([
    'Mobile No. Not Available.',
  ]);
  // The number is checked before the greeting is fetched, so a member without a usable one causes
  // no request.
  expect(await requestsTo('/greetingmessage/retrive')).toEqual([]);
});
