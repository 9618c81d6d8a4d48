/*
 * Keeps chat as one flat list of messages, each from one sender to one receiver, and derives
 * conversations from it on request. A message to a club or to the presidents is stored as a
 * separate copy for each receiver, so it shows up in ordinary two-person threads. The preview of
 * receivers and the actual send share the same resolver and both leave out the caller. Reading a
 * thread marks its received messages as read, which lowers the unread total in the conversation
 * list. There is one copy per pair, so deleting removes it for both sides.
 */
import { memberByNumber, memberByUid, type DemoDb } from '../data/db';
import type { ChatMessage, Member } from '../data/model';
import { chatToday } from '../data/seed/district';
import { memberWire, pick } from '../data/wire';
import { fieldValue, jsonBody, ok, queryValue, refused, type Route } from '../types';
import {
  dateKey,
  deletedReply,
  demoDateTime,
  formText,
  jsonText,
  listReply,
  membersOnly,
  removeWhere,
  stored,
  storedUpload,
} from './support';

const API = '/ulv/tavrion/';

/** How many days one page of a conversation holds. */
const DAYS_PER_PAGE = 2;

/**
 * Builds a test for filter and removeWhere that matches both directions, so the order of the two
 * uids does not matter.
 */
const between = (a: string, b: string) => (m: ChatMessage) =>
  (m.fromUid === a && m.toUid === b) || (m.fromUid === b && m.toUid === a);

/**
 * Sorts oldest first. The minutes count only when the dates are equal, because a difference of 0
 * falls through to the right-hand side.
 */
const byTime = (a: ChatMessage, b: ChatMessage) =>
  dateKey(a.date) - dateKey(b.date) || toMinutes(a.time) - toMinutes(b.time);

/**
 * Expects a clock, one space and AM or PM, since such times do not sort correctly as text.
 */
function toMinutes(time: string): number {
  const [clock, half] = time.split(' ');
  const [h, m] = clock.split(':').map(Number);
  // The remainder turns hour 12 into 0 before the half day is added: 12:30 AM gives 30, 12:30 PM
  // gives 750 and 3:05 PM gives 905. Missing minutes count as 0.
  return ((h % 12) + (half === 'PM' ? 12 : 0)) * 60 + (m || 0);
}

/** The members a message of the chat type goes to. */
function receivers(db: DemoDb, code: string, clubNumber: string, memberUid: string) {
  if (code === 'SINGLE' || code === 'MEMBER') {
    const member = memberByUid(db, memberUid);
    return member ? [member] : [];
  }
  if (code === 'CLUB') return db.members.filter((m) => m.clubNumber === clubNumber);
  if (code === 'PRESIDENTS') {
    // Collects uids first and then filters the members, so someone with several matching offices
    // still receives one copy.
    const presidents = db.clubOfficers.filter((o) => o.committeeId === '1').map((o) => o.memberUid);
    return db.members.filter((m) => presidents.includes(m.uid));
  }
  // An unknown code reaches nobody, which insert_chat then refuses.
  return [];
}

/** The stored message of a refused send: the record needs every key. */
const NO_MESSAGE = { chat_type: '', chat_msg: '', chat_fileurl: '', chat_time: '', msg_uid: '' };

/**
 * The direction depends on who is looking: the same message is 's' for its sender and 'r' for the
 * other side.
 */
function messageRow(message: ChatMessage, viewer: Member) {
  return {
    msg_uid: message.uid,
    chat_type: message.type,
    chat_msg: message.text,
    chat_fileurl: message.fileUrl,
    chat_time: message.time,
    chat_dir: message.fromUid === viewer.uid ? 's' : 'r',
  };
}

function conversationRoutes(db: DemoDb): Route[] {
  return [
    membersOnly(db, 'GET', `${API}chat/list`, (_request, member) => {
      const mine = db.chatMessages.filter(
        (m) => m.fromUid === member.uid || m.toUid === member.uid,
      );
      // The set reduces the messages to one uid per partner, however long the thread is.
      const others = [
        ...new Set(mine.map((m) => (m.fromUid === member.uid ? m.toUid : m.fromUid))),
      ];
      const rows = others
        .map((uid) => {
          // Never empty, because each uid was taken from one of these messages. That makes the
          // last element, the newest message, certain to exist.
          const thread = mine.filter(between(member.uid, uid)).sort(byTime);
          return { other: memberByUid(db, uid), last: thread[thread.length - 1], thread };
        })
        .filter((c): c is typeof c & { other: Member } => c.other !== undefined)
        .sort((a, b) => byTime(b.last, a.last))
        .map(({ other, last, thread }) => ({
          msg_uid: last.uid,
          ...pick(memberWire(db, other), [
            'mem_uid',
            'mem_number',
            'mem_name',
            'mem_photourl',
            'club_name',
            'mem_contribution',
          ] as const),
          chat_type: last.type,
          chat_msg: last.text,
          chat_fileurl: last.fileUrl,
          chat_datetime: `${last.date} ${last.time}`,
          total_unread: String(thread.filter((m) => m.toUid === member.uid && !m.read).length),
        }));
      return listReply(rows, 'Conversations found.', 'No conversation yet.');
    }),
    membersOnly(db, 'GET', `${API}chat/retrive`, (request, member) => {
      const toUser = queryValue(request, 'to_user');
      // The value may be a membership number or a uid; the number is tried first.
      const other = memberByNumber(db, toUser) ?? memberByUid(db, toUser);
      if (!other) return refused('Member not found.', []);
      const thread = db.chatMessages.filter(between(member.uid, other.uid)).sort(byTime);
      // Marks the entire thread, including days that are not on the returned page. The member's
      // own messages stay as they are, since their flag belongs to the receiver.
      for (const message of thread) if (message.toUid === member.uid) message.read = true;
      // Pages go back in time: the cursor is the first day of the page read before.
      const cursor = queryValue(request, 'pageno');
      // The thread is sorted, so the distinct days run from oldest to newest. The cursor day
      // itself is excluded because it was already delivered.
      const days = [...new Set(thread.map((m) => m.date))].filter(
        (day) => cursor === '' || dateKey(day) < dateKey(cursor),
      );
      // Takes the latest days that remain. With days 1 to 5, the first page holds 4 and 5, cursor
      // 4 gives 2 and 3, and cursor 2 gives day 1.
      const page = days.slice(-DAYS_PER_PAGE).map((day) => ({
        date: day,
        messages: thread.filter((m) => m.date === day).map((m) => messageRow(m, member)),
      }));
      // An empty first page means there is no conversation and is refused; an empty later page
      // only means the start was reached and is still a success.
      if (page.length === 0 && cursor === '') return refused('No message yet. Say hello!', []);
      return ok(page.length > 0 ? 'Messages found.' : 'No earlier messages.', page);
    }),
    membersOnly(
      db,
      'POST',
      `${API}chat/insert_chat`,
      (request, member) => {
        const type = fieldValue(request, 'chat_type') || 'TEXT';
        const text = formText(request, 'chat_msg');
        // The upload is stored only when the request has a file in this field, so a plain text
        // message gets an empty path.
        const fileUrl = request.files.some((f) => f.field === 'chat_fileurl')
          ? storedUpload(db, request, 'chat_fileurl', 'chat')
          : '';
        if (text === '' && fileUrl === '') return refused('Please write a message.', NO_MESSAGE);
        // The sender is taken out because a club or the presidents may include them.
        const to = receivers(
          db,
          fieldValue(request, 'msg_to'),
          fieldValue(request, 'clubno'),
          fieldValue(request, 'mem_uid'),
        ).filter((m) => m.uid !== member.uid);
        if (to.length === 0) return refused('Please choose who receives the message.', NO_MESSAGE);
        // Cuts off the leading date part and keeps the time. It is read once, so all copies of a
        // group message carry the same time.
        const time = demoDateTime().slice(11);
        const sent = to.map((receiver) => {
          // Each receiver gets a copy with its own uid and read flag, so one reader does not mark
          // it read for the others.
          const message: ChatMessage = {
            uid: db.nextId('msg'),
            fromUid: member.uid,
            toUid: receiver.uid,
            type,
            text,
            fileUrl,
            date: chatToday(),
            time,
            read: false,
          };
          db.chatMessages.push(message);
          return message;
        });
        // The reply describes the first copy only, which exists because an empty receiver list was
        // refused above.
        return ok(to.length === 1 ? 'Message sent.' : `Message sent to ${to.length} members.`, {
          chat_type: sent[0].type,
          chat_msg: sent[0].text,
          chat_fileurl: sent[0].fileUrl,
          chat_time: sent[0].time,
          msg_uid: sent[0].uid,
        });
      },
      { data: NO_MESSAGE },
    ),
    membersOnly(db, 'POST', `${API}chat/delete_chat`, (request, member) => {
      const body = jsonBody(request);
      const other = memberByNumber(db, jsonText(body, 'memno'));
      // A membership number deletes the whole conversation, else the listed messages go.
      const ids = jsonText(body, 'mids').split(',').filter(Boolean);
      // Limits deletion by id to messages the member sent or received, whatever ids the request
      // lists.
      const mine = (m: ChatMessage) => m.fromUid === member.uid || m.toUid === member.uid;
      const removed = other
        ? removeWhere(db.chatMessages, between(member.uid, other.uid))
        : removeWhere(db.chatMessages, (m) => mine(m) && ids.includes(m.uid));
      return deletedReply(removed, 'Deleted successfully.', 'Nothing to delete.');
    }),
  ];
}

function chatTypeRoutes(db: DemoDb): Route[] {
  return [
    stored(db, 'GET', `${API}chattypes/retrive`, () =>
      listReply(
        db.chatTypes.map((t) => ({
          type_uid: t.uid,
          type_name: t.name,
          type_code: t.code,
          type_showclub: t.showClub,
          type_showmember: t.showMember,
        })),
        'Chat types found.',
        'No chat type found.',
      ),
    ),
    membersOnly(
      db,
      'GET',
      `${API}chat/member_by_type`,
      (request, member) => {
        // Uses the same resolver and the same exclusion of the caller as insert_chat, so the
        // preview names those a send would reach.
        const rows = receivers(
          db,
          queryValue(request, 'type'),
          queryValue(request, 'clubno'),
          queryValue(request, 'mem_uid'),
        )
          .filter((m) => m.uid !== member.uid)
          .map((m) => pick(memberWire(db, m), ['mem_name', 'club_name'] as const));
        // Built by hand because total sits beside data; an empty result also turns status to
        // false.
        return {
          body: {
            status: rows.length > 0,
            message: rows.length > 0 ? 'Receivers found.' : 'No receiver found.',
            total: rows.length,
            data: rows,
          },
        };
      },
      { total: 0, data: [] },
    ),
  ];
}

export function chatRoutes(db: DemoDb): Route[] {
  return [...conversationRoutes(db), ...chatTypeRoutes(db)];
}
