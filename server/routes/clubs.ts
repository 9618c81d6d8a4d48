/*
 * Builds the routes for clubs, club officers, dues, the schedule and a few read-only content
 * lists, all answered from one in-memory db object. Each builder closes over that db, so a change
 * made by one handler is seen by the next request to another. A typical handler reads its
 * parameters, filters a db array, maps the records to rows with wire names and passes them to a
 * reply helper. Where a handler works on the caller's own club, it takes the club number from the
 * member the wrapper hands over, not from the request.
 */
import { clubByNumber, memberByNumber, regionIdOfClub, type DemoDb } from '../data/db';
import type { Bill, Club, Member } from '../data/model';
import { DEMO_TODAY } from '../data/seed/district';
import { blank, clubWire, memberWire, memberWireByUid, pick } from '../data/wire';
import { jsonBody, ok, queryValue, refused, type Route } from '../types';
import {
  dateKey,
  deletedReply,
  formText,
  jsonText,
  listReply,
  clubOfficeOnly,
  membersOnly,
  removeWhere,
  replacedUpload,
  stored,
  storedUpload,
} from './support';

/**
 * Paths are joined straight onto this prefix, so it must keep its trailing slash.
 */
const API = '/ulv/tavrion/';

/**
 * The `as const` keeps the literal key names instead of widening the list to string[]; the same
 * holds for the other key lists.
 */
const CLUB_LIST_KEYS = [
  'club_uid',
  'club_number',
  'club_name',
  'club_slogan',
  'club_logopath',
  'club_type',
  'total_member',
  'club_isdeleted',
] as const;

/**
 * Used for the club that was found and for the blank record of a refusal, so a key added here
 * appears in both replies of club/myclub.
 */
const ABOUT_CLUB_KEYS = [
  'club_uid',
  'club_number',
  'club_name',
  'club_type',
  'city_name',
  'club_establishdate',
  'club_slogan',
  'club_logopath',
  'club_address',
  'club_facebookpage',
  'club_youtube',
  'club_website',
  'club_cityid',
  'state_id',
  'state_name',
] as const;

/**
 * Only the member's half of an officer row. The designation is added in officerRow, because it
 * belongs to the officer entry and not to the member.
 */
const OFFICER_MEMBER_KEYS = [
  'mem_uid',
  'mem_name',
  'mem_photourl',
  'mem_bloodgroup',
  'mem_contribution',
  'club_name',
  'mem_email',
  'mem_mobile',
  'mem_isdeleted',
] as const;

/**
 * Shared by the dues grouped per club and by the flat list of one club, so both send the same row
 * shape. bc_filepath reflects the path that billclub/generatepdf stores on the bill.
 */
function billRow(bill: Bill) {
  return {
    bc_uid: bill.uid,
    temp_title: bill.title,
    bc_amount: bill.amount,
    bc_status: bill.status,
    bc_intamount: bill.intAmount,
    bc_intstatus: bill.intStatus,
    bc_filepath: bill.filePath,
  };
}

/**
 * A club without bills still yields an entry, with an empty districtdues array, so lists built
 * from this have one entry per club passed in.
 */
function clubDues(db: DemoDb, club: Club) {
  return {
    club_number: club.number,
    club_name: club.name,
    districtdues: db.bills.filter((b) => b.clubNumber === club.number).map(billRow),
  };
}

/** The clubs a region or zone chairperson looks after; the own club for everybody else. */
function clubsOf(db: DemoDb, member: Member): Club[] {
  // The chair of a region reaches its clubs in two steps, region to zones and zones to clubs,
  // because a club refers to its zone. For example, a member who chairs region R1 with zones Z1
  // and Z2, and also zone Z5 elsewhere, ends up with all three zone ids.
  const regionIds = db.regions.filter((r) => r.chairUid === member.uid).map((r) => r.id);
  const zoneIds = db.zones
    .filter((z) => z.chairUid === member.uid || regionIds.includes(z.regionId))
    .map((z) => z.id);
  // Filtering db.clubs, rather than collecting clubs zone by zone, lists a club once even when the
  // member chairs both its zone and its region.
  const clubs = db.clubs.filter((c) => zoneIds.includes(c.zoneId));
  // The fallback depends on the clubs found, not on holding a chair: a chairperson whose zones
  // contain no club also gets the own club. The result is empty only if no club has the member's
  // club number either.
  return clubs.length > 0 ? clubs : db.clubs.filter((c) => c.number === member.clubNumber);
}

/**
 * noClub is made once, when the routes are created, with the first club as the pattern for its
 * keys. The club/myclub route uses it both in its own refusal and as the data option given to
 * membersOnly.
 */
function clubRoutes(db: DemoDb): Route[] {
  // The club profile record has no empty default: a refusal still carries every key.
  const noClub = blank(pick(clubWire(db, db.clubs[0]), ABOUT_CLUB_KEYS));
  // Region and zone lists send the same four keys, so the row is defined once for both.
  const regionOrZoneRow = (club: Club) =>
    pick(clubWire(db, club), [
      'club_name',
      'total_member',
      'club_number',
      'club_logopath',
    ] as const);
  return [
    stored(db, 'GET', `${API}club/retrive`, (request) => {
      // An empty type lets every club through; any other value must equal the club's type exactly.
      const type = queryValue(request, 'type');
      const rows = db.clubs
        .filter((c) => type === '' || c.type === type)
        .map((c) => pick(clubWire(db, c), CLUB_LIST_KEYS));
      return listReply(rows, 'Clubs found.', 'No club found.');
    }),
    stored(db, 'GET', `${API}club/club_by_region`, (request) => {
      const regionId = queryValue(request, 'rid');
      // The region is worked out for each club by regionIdOfClub. Unlike the type filter above, an
      // empty rid has no special meaning here and is compared like any other value.
      const rows = db.clubs.filter((c) => regionIdOfClub(db, c) === regionId).map(regionOrZoneRow);
      return listReply(rows, 'Clubs found.', 'No club found in this region.');
    }),
    stored(db, 'GET', `${API}club/club_by_zone`, (request) => {
      const zoneId = queryValue(request, 'zid');
      const rows = db.clubs.filter((c) => c.zoneId === zoneId).map(regionOrZoneRow);
      return listReply(rows, 'Clubs found.', 'No club found in this zone.');
    }),
    membersOnly(
      db,
      'GET',
      `${API}club/myclub`,
      (_request, member) => {
        const club = clubByNumber(db, member.clubNumber);
        // The blank record gives this refusal the same keys as the success reply below.
        if (!club) return refused('Club not found.', noClub);
        return ok('Club found.', pick(clubWire(db, club), ABOUT_CLUB_KEYS));
      },
      { data: noClub },
    ),
    clubOfficeOnly(db, 'POST', `${API}club/update_club`, (request, member) => {
      // The club comes from the member, so the form has no field that selects which club is
      // edited.
      const club = clubByNumber(db, member.clubNumber);
      if (!club) return refused('Club not found.');
      const text = (key: string) => formText(request, key);
      // This check has to stay ahead of the assignments: they change the stored club directly, and
      // a refusal after them would leave it half updated.
      if (text('club_name') === '') return refused('Please enter the club name.');
      club.name = text('club_name');
      // An empty city keeps the stored one. The texts below have no such fallback, so an empty
      // field clears the stored value.
      club.cityId = text('club_cityid') || club.cityId;
      club.establishDate = text('club_establishdate');
      club.slogan = text('club_slogan');
      club.address = text('club_address');
      club.facebook = text('club_facebookpage');
      club.youtube = text('club_youtube');
      club.website = text('club_website');
      club.logo = replacedUpload(db, request, 'club_logopath', 'clubs', club.logo);
      return ok('Club profile updated successfully.');
    }),
    membersOnly(db, 'GET', `${API}club/myclubs`, (_request, member) =>
      listReply(
        clubsOf(db, member).map((club) => ({
          ...pick(clubWire(db, club), [
            'club_name',
            'club_number',
            'club_logopath',
            'total_member',
            'club_isdeleted',
          ] as const),
          members: db.members
            .filter((m) => m.clubNumber === club.number)
            .map((m) => ({
              ...pick(memberWire(db, m), [
                'mem_uid',
                'mem_name',
                'mem_photourl',
                'mem_contribution',
                'mem_addeddate',
                'mem_bloodgroup',
                'mem_mobile',
                'mem_email',
                'club_name',
              ] as const),
              clubc_cname: officerTitle(db, m),
            })),
        })),
        'Clubs found.',
        'No club is assigned to you.',
      ),
    ),
    stored(db, 'GET', `${API}club/userclubs`, () =>
      listReply(
        db.clubs.map((c) =>
          pick(clubWire(db, c), [
            'club_name',
            'total_member',
            'club_number',
            'club_logopath',
            'club_isdeleted',
          ] as const),
        ),
        'Clubs found.',
        'No club found.',
      ),
    ),
  ];
}

/**
 * Goes from member to officer entry to post name. Without an entry the id is undefined, no post
 * matches and the title is an empty text. With several entries for one member the first one
 * counts.
 */
function officerTitle(db: DemoDb, member: Member): string {
  const officer = db.clubOfficers.find((o) => o.memberUid === member.uid);
  return db.clubCommitteePosts.find((p) => p.id === officer?.committeeId)?.name ?? '';
}

/**
 * These routes all work on db.clubOfficers. The two "remaining" lists are computed on each
 * request, so they shrink after an insert and grow again after a delete.
 */
function officerRoutes(db: DemoDb): Route[] {
  // Starts from an officer entry, so the title belongs to exactly that entry, whereas officerTitle
  // has to search for one by member. An unknown post gives an empty title.
  const officerRow = (officer: DemoDb['clubOfficers'][number]) => ({
    ...pick(memberWireByUid(db, officer.memberUid), OFFICER_MEMBER_KEYS),
    clubc_cname: db.clubCommitteePosts.find((p) => p.id === officer.committeeId)?.name ?? '',
  });
  return [
    stored(db, 'GET', `${API}clubcommitteemember/clubofficer`, (request) => {
      // Despite its name, the type parameter holds the id of a post; the club type arrives as
      // ctype. The post id must match, while an empty ctype accepts clubs of every type.
      const committeeId = queryValue(request, 'type');
      const clubType = queryValue(request, 'ctype');
      const rows = db.clubOfficers
        .filter(
          (o) =>
            o.committeeId === committeeId &&
            (clubType === '' || clubByNumber(db, o.clubNumber)?.type === clubType),
        )
        .map(officerRow);
      return listReply(rows, 'Club officers found.', 'No club officer found.');
    }),
    membersOnly(db, 'GET', `${API}clubcommitteemember/myclubofficer`, (_request, member) =>
      listReply(
        db.clubOfficers
          .filter((o) => o.clubNumber === member.clubNumber)
          .map((o) => ({ ...officerRow(o), clubcm_uid: o.uid })),
        'Current officers found.',
        'No officer is assigned in your club.',
      ),
    ),
    membersOnly(db, 'GET', `${API}clubcommittee/remainingcommittee`, (_request, member) => {
      // Only posts taken in the caller's club are left out. With posts 1, 2 and 3 and an own
      // officer on 2, the reply offers 1 and 3, even if another club has filled those.
      const taken = db.clubOfficers
        .filter((o) => o.clubNumber === member.clubNumber)
        .map((o) => o.committeeId);
      const rows = db.clubCommitteePosts
        .filter((p) => !taken.includes(p.id))
        .map((p) => ({ clubc_id: p.id, clubc_cname: p.name }));
      return listReply(rows, 'Designations found.', 'Every designation of your club is assigned.');
    }),
    membersOnly(
      db,
      'GET',
      `${API}clubcommitteemember/remainingcommitteemember`,
      (_request, member) => {
        // Offers members of the caller's club who have no officer entry at all. The row carries
        // the membership number because the insert route below identifies the member by it.
        const rows = db.members
          .filter(
            (m) =>
              m.clubNumber === member.clubNumber &&
              !db.clubOfficers.some((o) => o.memberUid === m.uid),
          )
          .map((m) => ({ mem_number: m.number, mem_name: m.name }));
        return listReply(rows, 'Members found.', 'Every member of your club holds a designation.');
      },
    ),
    clubOfficeOnly(
      db,
      'POST',
      `${API}clubcommitteemember/insert_clubcommitteemember`,
      (request, member) => {
        const body = jsonBody(request);
        // The post is looked up by its id and the officer by membership number, yet the entry
        // stored further down refers to the member by uid.
        const post = db.clubCommitteePosts.find((p) => p.id === jsonText(body, 'clubcm_clubcid'));
        const officer = memberByNumber(db, jsonText(body, 'clubcm_membernumber'));
        if (!post) return refused('Please select a designation.');
        // An unknown membership number and a member of another club get the same reply.
        if (!officer || officer.clubNumber !== member.clubNumber) {
          return refused('Please select a member of your club.');
        }
        // Within one club a post has one holder and a member has one post. If the club already has
        // member A on post 2, then B on post 2 and A on post 3 are refused, while B on post 3 is
        // accepted.
        const clubOfficers = db.clubOfficers.filter((o) => o.clubNumber === member.clubNumber);
        if (clubOfficers.some((o) => o.committeeId === post.id || o.memberUid === officer.uid)) {
          return refused('This designation or member is assigned already.');
        }
        // The new uid is what myclubofficer returns as clubcm_uid and what the delete route below
        // expects as id.
        db.clubOfficers.push({
          uid: db.nextId('co'),
          clubNumber: member.clubNumber,
          committeeId: post.id,
          memberUid: officer.uid,
        });
        return ok('Officer assigned successfully.');
      },
    ),
    clubOfficeOnly(
      db,
      'GET',
      `${API}clubcommitteemember/delete_clubcommitteemember`,
      (request, member) => {
        const id = queryValue(request, 'id');
        // This is a GET that changes data. Both conditions must hold, so an id that belongs to
        // another club's officer removes nothing and is answered as not found.
        const removed = removeWhere(
          db.clubOfficers,
          (o) => o.uid === id && o.clubNumber === member.clubNumber,
        );
        return deletedReply(removed, 'Officer removed successfully.', 'Officer not found.');
      },
    ),
  ];
}

/**
 * The first two lists group bills under their club; billclub/myclubdue sends bare bill rows, since
 * they all belong to one club.
 */
function duesRoutes(db: DemoDb): Route[] {
  return [
    stored(db, 'GET', `${API}billclub/due_list`, () =>
      listReply(
        db.clubs.map((club) => clubDues(db, club)),
        'Club dues found.',
        'No dues found.',
      ),
    ),
    membersOnly(db, 'GET', `${API}billclub/mydue`, (_request, member) =>
      listReply(
        clubsOf(db, member).map((club) => clubDues(db, club)),
        'Club dues found.',
        'No dues found.',
      ),
    ),
    membersOnly(db, 'GET', `${API}billclub/myclubdue`, (_request, member) =>
      listReply(
        db.bills.filter((b) => b.clubNumber === member.clubNumber).map(billRow),
        'Club dues found.',
        'No dues found for your club.',
      ),
    ),
    stored(db, 'GET', `${API}billclub/generatepdf`, (request) => {
      const bill = db.bills.find((b) => b.uid === queryValue(request, 'id'));
      // The data of a success is the path as text, so the refusal sends an empty text rather than
      // an object or a list.
      if (!bill) return refused('Bill not found.', '');
      // Once generated, the dues lists name the file.
      bill.filePath = bill.filePath || `bills/${bill.uid}.pdf`;
      // A path that is already set is kept, so repeated calls give the same answer: bill b7
      // without a path gets bills/b7.pdf, and a second call returns that again.
      return ok('Bill generated successfully.', bill.filePath);
    }),
  ];
}

function scheduleRoutes(db: DemoDb): Route[] {
  // Dates go out as the stored text; dateKey is used only to compare and sort them.
  const scheduleRow = (entry: DemoDb['schedule'][number]) => ({
    sch_uid: entry.uid,
    sch_title: entry.title,
    sch_description: entry.description,
    sch_fileurl: entry.fileUrl,
    sch_startdate: entry.startDate,
    sch_enddate: entry.endDate,
  });
  // Array sort works in place, so the copy keeps a read request from reordering db.schedule. Being
  // a function, it runs per request and includes entries added since.
  const byStart = () =>
    [...db.schedule].sort((a, b) => dateKey(a.startDate) - dateKey(b.startDate));
  return [
    stored(db, 'GET', `${API}schedule/current_schedule`, (request) => {
      // No date: what is on from today; a date: what runs on that day.
      const date = queryValue(request, 'date');
      // Both ends of the range count: an entry from the 10th to the 12th matches the 10th, 11th
      // and 12th but not the 13th. Without a date only the end is tested, so future entries are
      // listed as well as running ones.
      const rows = byStart()
        .filter((s) =>
          date === ''
            ? dateKey(s.endDate) >= dateKey(DEMO_TODAY)
            : dateKey(s.startDate) <= dateKey(date) && dateKey(date) <= dateKey(s.endDate),
        )
        .map(scheduleRow);
      return listReply(rows, 'Schedule found.', 'No programme on this day.');
    }),
    stored(db, 'GET', `${API}schedule/retrive`, () =>
      listReply(byStart().map(scheduleRow), 'Schedule found.', 'No schedule found.'),
    ),
    membersOnly(db, 'POST', `${API}schedule/insert_schedule`, (request) => {
      const title = formText(request, 'sch_title');
      const startDate = formText(request, 'sch_startdate');
      // Refusing here, before the push, means storedUpload is not called for an incomplete form.
      if (title === '' || startDate === '')
        return refused('Please enter the title and the start date.');
      // The position in the array does not matter because the schedule lists sort by start. An
      // empty end date becomes the start date, which makes a one-day entry that the range test
      // above can match.
      db.schedule.push({
        uid: db.nextId('s'),
        title,
        description: formText(request, 'sch_description'),
        fileUrl: storedUpload(db, request, 'sch_fileurl', 'schedule'),
        startDate,
        endDate: formText(request, 'sch_enddate') || startDate,
      });
      return ok('Schedule added successfully.');
    }),
  ];
}

function contentRoutes(db: DemoDb): Route[] {
  return [
    stored(db, 'GET', `${API}programs/retrive`, (request) => {
      // The type must match exactly; an empty one does not stand for all programmes, unlike in
      // club/retrive.
      const type = queryValue(request, 'type');
      const rows = db.programmes
        .filter((p) => p.type === type)
        .map((p) => ({
          prog_uid: p.uid,
          prog_name: p.name,
          prog_description: p.description,
          prog_fileurl: p.picture,
          prog_headcat: p.category,
        }));
      return listReply(rows, 'Programmes found.', 'No programme found.');
    }),
    stored(db, 'GET', `${API}flagsalutation/retrive`, (request) => {
      // One type can return several rows, one for each matching text with its language.
      const type = queryValue(request, 'type');
      const rows = db.rituals
        .filter((r) => r.type === type)
        .map((r) => ({ flg_language: r.language, flg_description: r.text }));
      return listReply(rows, 'Texts found.', 'No text found.');
    }),
    stored(db, 'GET', `${API}resources/retrive`, () =>
      listReply(
        db.resources.map((r) => ({
          doc_uid: r.uid,
          doc_title: r.title,
          doc_description: r.description,
          doc_fileurl: r.fileUrl,
          mem_name: 'District Office',
          club_name: '',
          doc_date: r.date,
          doc_resforname: 'All Clubs',
          doc_ebookurl: '',
          doc_views: '0',
          mem_photourl: '',
          doc_date1: r.date,
        })),
        'Resources found.',
        'No resource found.',
      ),
    ),
  ];
}

/**
 * All groups must receive the same db: the titles in club/myclubs, for instance, come from entries
 * that the officer routes add and remove.
 */
export function clubsRoutes(db: DemoDb): Route[] {
  return [
    ...clubRoutes(db),
    ...officerRoutes(db),
    ...duesRoutes(db),
    ...scheduleRoutes(db),
    ...contentRoutes(db),
  ];
}
