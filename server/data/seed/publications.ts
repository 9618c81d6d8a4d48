/*
 * Supplies the demo publications, the kinds of chat and a chat history. Publications carry fixed
 * dates, while message dates are worked out from the chat's day whenever seedChatMessages runs, so
 * the talk stays recent. Both refer to members by uid, and those uids must exist among the seeded
 * members. Small local builders fill in the repeated fields, which keeps the lists down to what
 * differs.
 */
import type { ChatMessage, ChatType, Publication, PublicationKind } from '../model';
import { chatToday, demoDay } from './district';

/**
 * Circulars, magazines and newsletters share one list and are told apart by kind, so a uid has to
 * be unique across all three.
 */
export function seedPublications(): Publication[] {
  // The view count is made up but repeatable: the character code of the date's second digit plus
  // the title's length. For nl4 that is 50 for '2' plus 25, giving '75'. Editing a title or date
  // therefore changes the count too, and the title also goes into the description.
  const doc = (
    uid: string,
    kind: PublicationKind,
    memberUid: string,
    date: string,
    title: string,
    fileUrl: string,
  ): Publication => ({
    uid,
    kind,
    memberUid,
    date,
    title,
    description: `${title}, published for all clubs of the district.`,
    fileUrl,
    views: String(date.charCodeAt(1) + title.length),
  });
  // The entries are not in date order: mg4 of December comes before mg5 of August, so a reader
  // that needs the newest first must sort. ci4, mg5 and nl5 have an empty fileUrl, giving each
  // kind one publication without a file.
  return [
    doc(
      'ci1',
      'circular',
      'm105',
      '01-12-2026',
      'Circular No. 6: December Service Month',
      'circulars/ci1.pdf',
    ),
    doc(
      'ci2',
      'circular',
      'm102',
      '15-11-2026',
      'Circular No. 5: District Conference',
      'circulars/ci2.pdf',
    ),
    doc(
      'ci3',
      'circular',
      'm102',
      '20-10-2026',
      'Circular No. 4: Dues Reminder',
      'circulars/ci3.jpg',
    ),
    doc('ci4', 'circular', 'm105', '01-10-2026', 'Circular No. 3: Service Week', ''),
    // The club committee demo account's own, one of each kind of publication.
    doc(
      'ci5',
      'circular',
      'm101',
      '05-12-2026',
      'Club Circular: Blood Donation Camp',
      'circulars/ci5.pdf',
    ),
    doc('mg4', 'magazine', 'm101', '15-12-2026', 'Ahmedabad Central Bulletin', 'magazines/mg4.jpg'),
    doc('mg5', 'magazine', 'm105', '31-08-2026', 'Sevak, August 2026 (print only)', ''),
    doc('mg1', 'magazine', 'm102', '30-11-2026', 'Sevak, November 2026', 'magazines/mg1.pdf'),
    doc('mg2', 'magazine', 'm105', '31-10-2026', 'Sevak, October 2026', 'magazines/mg2.pdf'),
    doc('mg3', 'magazine', 'm105', '30-09-2026', 'Sevak, September 2026', 'magazines/mg3.pdf'),
    doc(
      'nl1',
      'newsletter',
      'm102',
      '10-12-2026',
      'Region I Newsletter, December',
      'newsletters/nl1.pdf',
    ),
    doc(
      'nl2',
      'newsletter',
      'm113',
      '05-12-2026',
      'Region II Newsletter, December',
      'newsletters/nl2.jpg',
    ),
    doc(
      'nl3',
      'newsletter',
      'm102',
      '08-11-2026',
      'Region I Newsletter, November',
      'newsletters/nl3.pdf',
    ),
    doc(
      'nl4',
      'newsletter',
      'm101',
      '12-12-2026',
      'Club Newsletter, December',
      'newsletters/nl4.pdf',
    ),
    doc('nl5', 'newsletter', 'm113', '01-11-2026', 'Region II Newsletter, October', ''),
  ];
}

/**
 * The two switches differ per type: both on for a single member, only the club for a whole club,
 * neither for the presidents. They are strings, so '0' counts as true in a bare condition.
 */
export function seedChatTypes(): ChatType[] {
  return [
    { uid: '1', name: 'Member', code: 'MEMBER', showClub: '1', showMember: '1' },
    { uid: '2', name: 'Whole Club', code: 'CLUB', showClub: '1', showMember: '0' },
    { uid: '3', name: 'All Club Presidents', code: 'PRESIDENTS', showClub: '0', showMember: '0' },
  ];
}

/**
 * Member 101 is on one side of every message, talking with 102, 111 and 116. Neither the position
 * in the list nor the number in the uid follows time: message 6 is from the chat's day, yet 10,
 * listed after it, is from the evening before. Order has to come from date and time, and the
 * 12-hour times do not sort correctly as text.
 */
export function seedChatMessages(): ChatMessage[] {
  // Type and file come last with defaults, so plain text needs neither, but a file can only be
  // given after its type, as in messages 3 and 5. Messages start out as read; number 6 is spread
  // into a new object with read: false placed after the spread, since an earlier value would be
  // overwritten.
  const message = (
    n: number,
    fromUid: string,
    toUid: string,
    date: string,
    time: string,
    text: string,
    type = 'TEXT',
    fileUrl = '',
  ): ChatMessage => ({
    uid: `msg${n}`,
    fromUid,
    toUid,
    type,
    text,
    fileUrl,
    date,
    time,
    read: true,
  });
  // Days counted back from the chat's day, so that the last talk is today's and yesterday's.
  return [
    message(
      1,
      'm102',
      'm101',
      demoDay(-4, chatToday()),
      '10:02 AM',
      'Please send the activity report of the blood camp.',
    ),
    message(
      2,
      'm101',
      'm102',
      demoDay(-4, chatToday()),
      '10:15 AM',
      'Sure, I will upload it tonight.',
    ),
    message(3, 'm101', 'm102', demoDay(-3, chatToday()), '09:40 PM', '', 'IMAGE', 'chat/msg3.jpg'),
    message(4, 'm102', 'm101', demoDay(-2, chatToday()), '08:05 AM', 'Received, thank you!'),
    message(
      5,
      'm102',
      'm101',
      demoDay(-1, chatToday()),
      '06:30 PM',
      'Cabinet meeting agenda attached.',
      'DOC',
      'chat/agenda.pdf',
    ),
    {
      ...message(6, 'm102', 'm101', demoDay(0, chatToday()), '09:00 AM', 'See you at the meeting.'),
      read: false,
    },
    // Enough talk on the last two days that the latest page fills a phone's screen.
    message(
      10,
      'm101',
      'm102',
      demoDay(-1, chatToday()),
      '06:45 PM',
      'Got it. Shall I print copies?',
    ),
    message(11, 'm102', 'm101', demoDay(-1, chatToday()), '06:50 PM', 'Yes, twenty copies please.'),
    message(
      12,
      'm101',
      'm102',
      demoDay(-1, chatToday()),
      '07:05 PM',
      'Done. I will bring them along.',
    ),
    message(13, 'm101', 'm102', demoDay(0, chatToday()), '09:10 AM', 'Which hall is it in?'),
    message(14, 'm102', 'm101', demoDay(0, chatToday()), '09:12 AM', 'The main hall, first floor.'),
    message(15, 'm101', 'm102', demoDay(0, chatToday()), '09:15 AM', 'Great, thanks.'),
    message(
      16,
      'm102',
      'm101',
      demoDay(0, chatToday()),
      '09:20 AM',
      'The seating plan is on the notice board.',
    ),
    message(17, 'm101', 'm102', demoDay(0, chatToday()), '09:22 AM', 'I will have a look.'),
    message(
      18,
      'm102',
      'm101',
      demoDay(0, chatToday()),
      '09:30 AM',
      'Please bring the club banner too.',
    ),
    message(
      19,
      'm101',
      'm102',
      demoDay(0, chatToday()),
      '09:32 AM',
      'Sure, and the attendance register.',
    ),
    message(
      20,
      'm102',
      'm101',
      demoDay(0, chatToday()),
      '09:35 AM',
      'Perfect. The governor will attend.',
    ),
    message(
      21,
      'm101',
      'm102',
      demoDay(0, chatToday()),
      '09:40 AM',
      'We will be there by half past five.',
    ),
    message(
      7,
      'm111',
      'm101',
      demoDay(-1, chatToday()),
      '11:20 AM',
      'Zone meeting moved to Saturday.',
    ),
    message(8, 'm101', 'm111', demoDay(-1, chatToday()), '11:24 AM', 'Noted.'),
    message(9, 'm116', 'm101', demoDay(-5, chatToday()), '05:45 PM', 'The dues cheque is ready.'),
  ];
}
