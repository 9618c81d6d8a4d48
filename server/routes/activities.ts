/*
 * Answers requests about activities, goals, club rankings and e-magazine reports from the arrays
 * of one DemoDb. A handler reads its query, form or JSON values, filters or changes those arrays,
 * and turns the records into rows with the wire's key names. Activity rows start from activityWire
 * and are cut down with pick, so a field has one source. Changes are made in place, so a new
 * report, a counted view or an edit shows in the next list, ranking or e-magazine page. Routes
 * that receive a member limit their work by the member's club number. Previews of e-magazines are
 * the one state kept outside the db.
 */
import { clubByNumber, type DemoDb } from '../data/db';
import type { Activity, Goal, Member, Report } from '../data/model';
import { DEMO_TODAY } from '../data/seed/district';
import { blank, memberWireByUid, pick, placeWire } from '../data/wire';
import {
  fieldValue,
  jsonBody,
  ok,
  queryValue,
  refused,
  type Reply,
  type Route,
  type StandInRequest,
} from '../types';
import {
  dateKey,
  deletedReply,
  jsonText,
  listReply,
  mediaAddress,
  membersOnly,
  pageOf,
  removePhoto,
  removeWhere,
  stored,
  uploadedPhotos,
} from './support';

const API = '/ulv/tavrion/';

/**
 * Each run of other characters becomes a single hyphen, so trimming one hyphen at either end is
 * enough: "Tree Planting (Phase 2)!" becomes "tree-planting-phase-2-" and then
 * "tree-planting-phase-2". A title without any a-z letter or digit gives an empty slug.
 */
function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
}

/**
 * Builds the widest row of an activity; the routes pick their keys from it. Add a new wire field
 * here first, then to the key lists that should send it. The picture is the first photo, or empty
 * text when there is none, and a club number without a club gives an empty name.
 */
function activityWire(db: DemoDb, activity: Activity) {
  // The author is looked up by uid for each row, because the activity itself keeps only the uid
  // and no name or photo.
  const author = memberWireByUid(db, activity.memberUid);
  return {
    act_uid: activity.uid,
    act_title: activity.title,
    act_date: activity.date,
    act_description: activity.description,
    act_slug: slugOf(activity.title),
    act_involvedmember: activity.involvedMembers,
    act_hours: activity.hours,
    act_benefited: activity.benefited,
    act_amountraised: activity.amountRaised,
    act_amountdonated: activity.amountDonated,
    act_cityid: activity.cityId,
    act_rankgoalid: activity.goalId,
    act_mainpoint: activity.mainPoint,
    act_claimedpoint: activity.claimedPoint,
    act_claimremarks: activity.claimRemarks,
    act_views: String(activity.views),
    act_isapproved: activity.approved,
    act_yearid: '2026',
    image_path: activity.images[0]?.path ?? '',
    club_name: clubByNumber(db, activity.clubNumber)?.name ?? '',
    club_number: activity.clubNumber,
    city_id: activity.cityId,
    ...placeWire(db, activity.cityId),
    mem_uid: author.mem_uid,
    mem_name: author.mem_name,
    mem_photourl: author.mem_photourl,
  };
}

/** The row of the club's own list and of the informative lists. */
const ACTIVITY_ROW_KEYS = [
  'act_uid',
  'act_title',
  'act_date',
  'club_name',
  'image_path',
  'club_number',
  'act_yearid',
  'act_isapproved',
  'mem_name',
  'mem_photourl',
  'act_views',
] as const;

/**
 * These keys shape both the found record and the blank one sent on failure, since both go through
 * fullDetails. The photos are not listed because fullDetails adds them itself.
 */
const FULL_DETAILS_KEYS = [
  'act_title',
  'act_date',
  'club_name',
  'act_description',
  'act_slug',
  'act_involvedmember',
  'act_hours',
  'act_benefited',
  'act_amountraised',
  'act_amountdonated',
  'act_cityid',
  'act_rankgoalid',
  'act_mainpoint',
  'act_claimedpoint',
  'act_claimremarks',
  'city_id',
  'city_name',
  'state_id',
  'state_name',
] as const;

/**
 * The title photo is decided by position, not by a stored flag: three photos get "1", "0", "0".
 * activityWire also takes the first photo as its picture, so the order of the images array must be
 * kept for the two to agree.
 */
function fullDetails(db: DemoDb, activity: Activity) {
  return {
    ...pick(activityWire(db, activity), FULL_DETAILS_KEYS),
    images: activity.images.map((image, i) => ({
      image_uid: image.uid,
      image_path: image.path,
      image_istitle: i === 0 ? '1' : '0',
    })),
  };
}

/**
 * Also supplies the keys of the blank goal that is sent when an id is not found.
 */
function goalRow(goal: Goal) {
  return {
    rg_id: goal.id,
    rg_name: goal.name,
    rg_desc: goal.description,
    rg_labeltext: goal.label,
    rg_point: goal.point,
    rg_maxpoint: goal.maxPoint,
    rg_show: goal.show,
  };
}

/** The texts of an activity form; the numbers left empty count as "0". */
function activityForm(body: Record<string, unknown>) {
  const text = (key: string) => jsonText(body, key);
  // The count stays a text: "12" stays "12" and an empty field becomes "0". A text that is no
  // number passes through unchanged, which is why totals converts with a fallback.
  const count = (key: string) => text(key) || '0';
  return {
    goalId: text('act_rankgoalid'),
    title: text('act_title'),
    date: text('act_date'),
    description: text('act_description'),
    involvedMembers: count('act_involvedmember'),
    hours: count('act_hours'),
    benefited: count('act_benefited'),
    amountRaised: count('act_amountraised'),
    amountDonated: count('act_amountdonated'),
    cityId: text('act_cityid'),
    mainPoint: text('act_mainpoint'),
    claimedPoint: count('act_claimedpoint'),
    claimRemarks: text('act_claimremarks'),
  };
}

/**
 * Returns the first problem as the message for the user, or an empty text when the form may be
 * stored; callers rely on the empty text being falsy. The goal must exist in the db, while the
 * title, the date and the city are only checked for being filled in.
 */
function formProblem(db: DemoDb, form: ReturnType<typeof activityForm>): string {
  if (!db.goals.some((g) => g.id === form.goalId)) return 'Please select a reporting goal.';
  if (form.title === '' || form.date === '') return 'Please enter the title and the date.';
  return form.cityId === '' ? 'Please select the city.' : '';
}

function publicRoutes(db: DemoDb): Route[] {
  // Serves the "id" form of the retrive path below. Its photos carry only a path, without the uid
  // and title flag that fullDetails sends.
  const details = (request: StandInRequest): Reply => {
    const activity = db.activities.find((a) => a.uid === queryValue(request, 'id'));
    if (!activity) return refused('Activity not found.');
    const wire = activityWire(db, activity);
    return ok('Activity found.', {
      ...pick(wire, [
        'act_title',
        'act_date',
        'club_name',
        'act_description',
        'act_slug',
        'act_involvedmember',
        'act_hours',
        'act_benefited',
        'act_amountraised',
        'act_amountdonated',
        'act_views',
        'mem_name',
        'mem_photourl',
      ] as const),
      images: activity.images.map((i) => ({ image_path: i.path })),
    });
  };
  return [
    stored(db, 'GET', `${API}activities/retrive`, (request) => {
      // One path, two operations: with "id" one activity's details, else the paged list.
      if (request.query.some(([key]) => key === 'id')) return details(request);
      // An empty title filters nothing out, because every text includes the empty text. Both sides
      // are lower-cased, so "tree" finds "Tree Planting".
      const title = queryValue(request, 'title').toLowerCase();
      const clubType = queryValue(request, 'club_type');
      const clubNumber = queryValue(request, 'clubno');
      const month = queryValue(request, 'month');
      // An empty parameter switches its own condition off, while approval is required in any case.
      // The month sits at characters 3 and 4 of the date: "05-08-2026" gives "08", and comparing
      // as numbers lets both "8" and "08" match.
      const rows = db.activities.filter(
        (a) =>
          a.approved === '1' &&
          a.title.toLowerCase().includes(title) &&
          (clubType === '' || clubByNumber(db, a.clubNumber)?.type === clubType) &&
          (clubNumber === '' || a.clubNumber === clubNumber) &&
          (month === '' || Number(a.date.slice(3, 5)) === Number(month)),
      );
      // Sorting in place is harmless to the db's order because filter has already made a new
      // array. It must come before pageOf, or only the rows within a page would be ranked.
      if (queryValue(request, 'mostview') === '1') rows.sort((a, b) => b.views - a.views);
      return pageOf(
        rows.map((a) =>
          pick(activityWire(db, a), [
            'act_uid',
            'act_title',
            'act_date',
            'club_name',
            'image_path',
            'act_views',
            'mem_name',
            'mem_photourl',
            'mem_uid',
          ] as const),
        ),
        queryValue(request, 'page'),
        'Activities found.',
        'No activity found.',
      );
    }),
    stored(db, 'GET', `${API}activities/update_activity_view`, (request) => {
      const activity = db.activities.find((a) => a.uid === queryValue(request, 'act_uid'));
      if (!activity) return refused('Activity not found.', 0);
      // Changes the stored record although the request is a GET, so each call counts: 41 views
      // become 42, and 42 is returned. The lists that send act_views then show the new number, and
      // a "mostview" list may change its order.
      activity.views += 1;
      return ok('View counted.', activity.views);
    }),
    stored(db, 'GET', `${API}activities/activity_by_club`, (request) => {
      const clubNumber = queryValue(request, 'clubno');
      const rows = db.activities
        .filter((a) => a.clubNumber === clubNumber)
        .map((a) => pick(activityWire(db, a), ACTIVITY_ROW_KEYS));
      return listReply(rows, 'Activities found.', 'No activity reported by this club.');
    }),
    stored(db, 'GET', `${API}activities/activity_by_subcategory`, (request) => {
      const subId = queryValue(request, 'catid');
      // An activity stores only its goal, so the sub-category is reached through the goals that
      // belong to it. A sub-category without goals gives an empty id list and therefore no rows.
      const goalIds = db.goals.filter((g) => g.subId === subId).map((g) => g.id);
      const rows = db.activities
        .filter((a) => goalIds.includes(a.goalId))
        .map((a) => pick(activityWire(db, a), ACTIVITY_ROW_KEYS));
      return listReply(rows, 'Activities found.', 'No activity in this project.');
    }),
  ];
}

function clubActivityRoutes(db: DemoDb): Route[] {
  // Matches the uid and the club together, so another club's activity looks the same to the caller
  // as one that does not exist.
  const ownActivity = (member: Member, uid: string) =>
    db.activities.find((a) => a.uid === uid && a.clubNumber === member.clubNumber);
  // An approved activity is final: the club can no longer change or delete it.
  const changeableActivity = (member: Member, uid: string) => {
    // Update and delete both go through this check, so a rule about what a club may still change
    // belongs here. Activities start with "0" in insert_activity, and any other value locks them.
    const activity = ownActivity(member, uid);
    return activity && activity.approved === '0' ? activity : undefined;
  };
  return [
    membersOnly(db, 'GET', `${API}activities/myactivity`, (request, member) => {
      // Here the month is required, unlike in the public list: an empty text converts to 0, which
      // is no calendar month, so the list comes back empty.
      const month = Number(queryValue(request, 'month'));
      const rows = db.activities
        .filter((a) => a.clubNumber === member.clubNumber && Number(a.date.slice(3, 5)) === month)
        .map((a) => pick(activityWire(db, a), ACTIVITY_ROW_KEYS));
      return listReply(rows, 'Activities found.', 'No activity reported in this month.');
    }),
    stored(db, 'GET', `${API}activities/activitydetail`, (request) => {
      // The failure reply uses the first activity only as a pattern for the keys, so the db needs
      // at least one activity for it.
      const activity = db.activities.find((a) => a.uid === queryValue(request, 'id'));
      // This record has no empty default: a failure still carries every key.
      if (!activity)
        return refused('Activity not found.', blank(fullDetails(db, db.activities[0])));
      return ok('Activity found.', fullDetails(db, activity));
    }),
    membersOnly(db, 'POST', `${API}activities/insert_activity`, (request, member) => {
      const form = activityForm(jsonBody(request));
      const problem = formProblem(db, form);
      if (problem) return refused(problem);
      // The id is drawn after the form has passed, so a refused form uses none up.
      const uid = db.nextId('ac');
      // Added at the front, so the newest report comes first in the lists that keep the db's
      // order. The author and the club come from the member, not from the body, and the spread
      // form has no key that could replace them.
      db.activities.unshift({
        uid,
        memberUid: member.uid,
        clubNumber: member.clubNumber,
        ...form,
        views: 0,
        // A new report waits for the district's approval.
        approved: '0',
        images: [],
      });
      // The uid stands beside status and message at the top level of the body, so this reply is
      // written out instead of built with ok.
      return { body: { status: true, message: 'Activity reported successfully.', uid } };
    }),
    membersOnly(db, 'POST', `${API}activities/update_activity`, (request, member) => {
      const body = jsonBody(request);
      const activity = changeableActivity(member, jsonText(body, 'act_uid'));
      if (!activity) return refused('This activity cannot be changed.');
      const form = activityForm(body);
      const problem = formProblem(db, form);
      if (problem) return refused(problem);
      // Overwrites every form field of the stored record, so the body must carry the whole form: a
      // count left empty becomes "0" and does not keep its old value. The uid, author, club,
      // views, approval and photos are not form keys and stay as they are.
      Object.assign(activity, form);
      return ok('Activity updated successfully.');
    }),
    membersOnly(db, 'GET', `${API}activities/delete_activity`, (request, member) => {
      const id = queryValue(request, 'id');
      // The right to change is checked before anything is removed. If the check fails, removed is
      // false and the array is untouched, and deletedReply receives that result.
      const removed = changeableActivity(member, id)
        ? removeWhere(db.activities, (a) => a.uid === id)
        : false;
      return deletedReply(
        removed,
        'Activity deleted successfully.',
        'This activity cannot be deleted.',
      );
    }),
    membersOnly(db, 'GET', `${API}activities/delete_activity_photo`, (request, member) => {
      // Only photos of the club's own activities still waiting for approval are handed to
      // removePhoto, so the id of a photo elsewhere finds no match.
      const ours = db.activities.filter(
        (a) => a.clubNumber === member.clubNumber && a.approved === '0',
      );
      return removePhoto(ours, queryValue(request, 'id'));
    }),
    membersOnly(db, 'POST', `${API}activities/insert_activity_photos`, (request, member) => {
      const activity = ownActivity(member, fieldValue(request, 'act_uid'));
      if (!activity) return refused('Activity not found.');
      const photos = uploadedPhotos(db, request, 'activity_photos[]', 'activities');
      if (photos.length === 0) return refused('Please add at least one photo.');
      // Appending keeps the present first photo as the title picture. For an activity without
      // photos, the first uploaded one takes that place.
      activity.images.push(...photos);
      return ok('Photos uploaded successfully.');
    }),
  ];
}

/**
 * Serves the three levels that lead to a goal: main category, sub-category, goal. The parameter
 * "type" names the parent at each step, a main category's id for sub-categories and a
 * sub-category's id for goals.
 */
function categoryRoutes(db: DemoDb): Route[] {
  const subRow = (s: DemoDb['subCategories'][number]) => ({
    rsc_id: s.id,
    rsc_name: s.name,
    rsc_image: s.image,
  });
  return [
    stored(db, 'GET', `${API}maincategory/retrive`, () =>
      listReply(
        db.mainCategories.map((c) => ({ rc_id: c.id, rc_name: c.name })),
        'Categories found.',
        'No category found.',
      ),
    ),
    stored(db, 'GET', `${API}subcategory/retrive`, (request) => {
      const mainId = queryValue(request, 'type');
      const rows = db.subCategories.filter((s) => s.mainId === mainId).map(subRow);
      return listReply(rows, 'Sub categories found.', 'No sub category found.');
    }),
    stored(db, 'GET', `${API}subcategory/allsubcategory`, () =>
      listReply(db.subCategories.map(subRow), 'Projects found.', 'No project found.'),
    ),
    stored(db, 'GET', `${API}goal/retrive`, (request) => {
      // One path, two operations: with "id" one goal, with "type" the goals of a sub-category.
      if (request.query.some(([key]) => key === 'id')) {
        const goal = db.goals.find((g) => g.id === queryValue(request, 'id'));
        // As with activities, the first goal only lends its keys to the blank record, so the db
        // needs at least one goal here.
        return goal
          ? ok('Goal found.', goalRow(goal))
          : refused('Goal not found.', blank(goalRow(db.goals[0])));
      }
      const subId = queryValue(request, 'type');
      const rows = db.goals.filter((g) => g.subId === subId).map(goalRow);
      return listReply(rows, 'Goals found.', 'No goal found for this sub category.');
    }),
  ];
}

/** Totals of the reported activities, as integers. */
function totals(activities: Activity[]) {
  // Points and people are stored as texts and must be converted, or + would join them instead of
  // adding. Text that is no number counts as 0: "120", "" and "abc" sum to 120. The caller chooses
  // the activities; an empty list gives three zeros.
  return {
    total_points: activities.reduce((sum, a) => sum + (Number(a.claimedPoint) || 0), 0),
    total_activity: activities.length,
    people_served: activities.reduce((sum, a) => sum + (Number(a.benefited) || 0), 0),
  };
}

function rankingRoutes(db: DemoDb): Route[] {
  // Passed straight to map in the group ranking, which also hands over an index, so a second
  // parameter added here would receive that index. A number without a club still gives a row, with
  // an empty name and "0" for deleted.
  const clubTotals = (clubNumber: string) => {
    const club = clubByNumber(db, clubNumber);
    return {
      club_number: clubNumber,
      club_name: club?.name ?? '',
      club_isdeleted: club?.isDeleted ?? '0',
      ...totals(db.activities.filter((a) => a.clubNumber === clubNumber)),
    };
  };
  return [
    stored(db, 'GET', `${API}contestgroup/club_ranking_by_group`, () =>
      listReply(
        db.contestGroups.map((group) => ({
          rg_id: group.id,
          rg_name: group.name,
          clubs: group.clubNumbers.map(clubTotals).sort((a, b) => b.total_points - a.total_points),
        })),
        'Club ranking found.',
        'No ranking found.',
      ),
    ),
    stored(db, 'GET', `${API}contestgroup/ranking_by_clubconsolidate`, () =>
      listReply(
        db.clubs.map((club) => {
          const row = clubTotals(club.number);
          return {
            club_name: row.club_name,
            club_number: row.club_number,
            club_isdeleted: row.club_isdeleted,
            total_points: row.total_points,
            total_activity: row.total_activity,
            people_served: row.people_served,
          };
        }),
        'Club consolidation found.',
        'No club found.',
      ),
    ),
    stored(db, 'GET', `${API}contestgroup/ranking_by_projectconsolidate`, () =>
      listReply(
        // The project table carries its totals as texts, unlike the club table.
        db.goals.map((goal) => {
          // A goal that nobody has reported on keeps its row, with "0" in all three totals.
          const sums = totals(db.activities.filter((a) => a.goalId === goal.id));
          return {
            total_points: String(sums.total_points),
            total_activity: String(sums.total_activity),
            people_served: String(sums.people_served),
            rg_name: goal.name,
          };
        }),
        'Project consolidation found.',
        'No project found.',
      ),
    ),
  ];
}

/**
 * Replaces the five characters in a single pass, so the & of a new reference is not escaped again:
 * "Tom & <b>" becomes "Tom &#38; &#60;b&#62;". Every stored text put into the page below has to go
 * through it, or its markup would become part of the page.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The e-magazine page: the club's activities of the report's period. */
function emagazinePage(db: DemoDb, report: Report | undefined): string {
  if (!report)
    return '<!doctype html><title>E-Magazine</title><p>This e-magazine does not exist.</p>';
  const club = clubByNumber(db, report.clubNumber);
  // Both end days belong to the period. The dates are compared through dateKey because their month
  // comes after the first characters: as plain text, "28-01-2026" would sort after "05-02-2026".
  const inPeriod = (date: string) =>
    dateKey(report.fromDate) <= dateKey(date) && dateKey(date) <= dateKey(report.toDate);
  // With no activity in the period the joined text is empty, which makes the page below show its
  // sentence instead of an empty list.
  const items = db.activities
    .filter((a) => a.clubNumber === report.clubNumber && inPeriod(a.date))
    .map(
      (a) =>
        `<li><b>${escapeHtml(a.title)}</b> (${escapeHtml(a.date)}): ${escapeHtml(a.description)}</li>`,
    )
    .join('');
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>E-Magazine</title></head>',
    `<body><h1>${escapeHtml(club?.name ?? '')}</h1>`,
    `<p>${escapeHtml(report.fromDate)} to ${escapeHtml(report.toDate)}</p>`,
    items ? `<ul>${items}</ul>` : '<p>No activity was reported in this period.</p>',
    '</body></html>',
  ].join('');
}

function reportRoutes(db: DemoDb): Route[] {
  // Uses the host the client itself called, so the link leads back to this server by the same name
  // and port. The code is encoded because it travels as a query value.
  const viewerAddress = (request: StandInRequest, report: Report) =>
    `http://${request.headers.host ?? '127.0.0.1'}/emagazine?url=${encodeURIComponent(report.urlCode)}`;
  // Previews are shown once and never listed among the generated reports.
  const previews = new Map<string, Report>();
  return [
    {
      method: 'GET',
      path: '/emagazine',
      handle: (request) => {
        const code = queryValue(request, 'url');
        // Generated reports are searched first, then the previews; without the second step a
        // preview's own link would give the 404 page. The previews map belongs to this set of
        // routes and starts empty with each new set.
        const report = db.reports.find((r) => r.urlCode === code) ?? previews.get(code);
        return {
          status: report ? 200 : 404,
          contentType: 'text/html; charset=utf-8',
          body: emagazinePage(db, report),
        };
      },
    },
    stored(db, 'GET', `${API}reportheads/retrive`, () =>
      listReply(
        db.reportHeads.map((h) => ({
          rhead_title: h.title,
          rhead_type: h.type,
          rhead_value: h.value,
        })),
        'Report headings found.',
        'No report heading found.',
      ),
    ),
    membersOnly(db, 'GET', `${API}reports/myreports`, (request, member) =>
      listReply(
        db.reports
          .filter((r) => r.clubNumber === member.clubNumber)
          .map((r) => {
            const club = clubByNumber(db, r.clubNumber);
            return {
              rep_uid: r.uid,
              club_logopath: club?.logo ?? '',
              club_name: club?.name ?? '',
              rep_urlcode: r.urlCode,
              rep_pdfurl: r.pdfPath ? mediaAddress(request, r.pdfPath) : '',
              rep_date: r.date,
              rep_fromdate: r.fromDate,
              rep_todate: r.toDate,
              rep_views: r.views,
            };
          }),
        'Reports found.',
        'No report generated yet.',
      ),
    ),
    stored(db, 'GET', `${API}reports/generatepdf`, (request) => {
      const report = db.reports.find((r) => r.urlCode === queryValue(request, 'id'));
      if (!report) return refused('Report not found.', { fileURL: '', fileName: '' });
      // The first call stores the path in the report and later calls keep it: the code "EMG7"
      // gives "reports/EMG7.pdf". From then on myreports sends a PDF address where it sent an
      // empty text before. Only db.reports is searched, so a preview's code is refused.
      report.pdfPath = report.pdfPath || `reports/${report.urlCode}.pdf`;
      return ok('Report generated successfully.', {
        fileURL: mediaAddress(request, report.pdfPath),
        fileName: `${report.urlCode}.pdf`,
      });
    }),
    // The e-magazine form posts url-encoded fields, outside the API client.
    membersOnly(
      db,
      'POST',
      `${API}reports/generate_emagazine`,
      (request) => {
        const club = clubByNumber(db, fieldValue(request, 'rep_clubnumber'));
        const from = fieldValue(request, 'rep_fromdate');
        const to = fieldValue(request, 'rep_todate');
        // The refusal carries an empty text as its data because success carries a text too, the
        // viewer's address.
        if (!club || from === '' || to === '')
          return refused('Please select the club and the period.', '');
        // The preview and the final report are built alike and differ only in where they are kept.
        // The report takes two ids, one as its uid and one as the code in its link, and its own
        // date is the demo's fixed day.
        const report: Report = {
          uid: db.nextId('rep'),
          clubNumber: club.number,
          urlCode: db.nextId(`EMG${club.number}`),
          pdfPath: '',
          date: DEMO_TODAY,
          fromDate: from,
          toDate: to,
          views: '0',
        };
        // Returning here keeps the preview out of db.reports, and so out of myreports and
        // generatepdf. Generating the report afterwards is a new request that gets its own uid and
        // code.
        if (fieldValue(request, 'isPreview') === '1') {
          previews.set(report.urlCode, report);
          return ok('Preview is ready.', viewerAddress(request, report));
        }
        db.reports.unshift(report);
        return ok('E-magazine generated successfully.', viewerAddress(request, report));
      },
      { data: '' },
    ),
  ];
}

export function activitiesRoutes(db: DemoDb): Route[] {
  return [
    ...publicRoutes(db),
    ...clubActivityRoutes(db),
    ...categoryRoutes(db),
    ...rankingRoutes(db),
    ...reportRoutes(db),
  ];
}
