/*
 * Starts one demo server for the whole run and drives it over HTTP, checking replies as a client
 * would see them. A test usually signs in for a token, sends an operation built by a small helper,
 * and then reads again to prove that a write took effect. The server's data and sessions are reset
 * before each test, so no test may rely on another's writes or token. Expected values such as like
 * counts, view counts and owners come from the seed data, so a change there can break tests here.
 * The groups on days and chat dates call the seed functions directly instead.
 */
import { LoginResponseData, LoginResponseUserPosts } from '@/model/responses/auth/login_response';
import { BusinessCategoryData } from '@/model/responses/biz_network/business_category_list_response';
import { BusinessPostTypeListData } from '@/model/responses/biz_network/business_post/business_post_type_list_response';
import { BusinessTypeData } from '@/model/responses/biz_network/business_type_list_response';
import { AdData } from '@/model/responses/general/ad_list_response';
import { CityData } from '@/model/responses/general/city_list_response';
import { ClubInformativeClubListData } from '@/model/responses/general/club_informative_club_list_response';
import { ClubListData } from '@/model/responses/general/club_list_response';
import {
  MemberDetailsBusinessAccount,
  MemberDetailsData,
} from '@/model/responses/general/member_details_response';
import { MemberListByClubData } from '@/model/responses/general/member_list_by_club_response';
import { ReportHeaderListData } from '@/model/responses/general/report_header_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import type { RecordType } from '@/model/responses/json_rules';
import { MyBusinessListData } from '@/model/responses/settings/my_business_dashboard/my_business/my_business_list_response';
import { MyProfileData } from '@/model/responses/settings/my_profile/my_profile_response';
import { ActivitySubCategoryData } from '@/model/responses/users_dashboard/club_committee/activity/activity_sub_category_list_response';
import { GoalDataBySubCategory } from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import { MembersInDistrictData } from '@/model/responses/users_dashboard/club_committee/members_in_district_response';

import { startStandInServer, type StandInServer } from './app';
import { DEMO_VERIFICATION_CODE } from './data/db';
import { chatToday, DEMO_TODAY, demoDay, setChatToday } from './data/seed/district';
import { DEMO_PASSWORD } from './data/seed/members';
import { seedChatMessages } from './data/seed/publications';
import { resetServer, send, signIn, type Operation } from './testing';

/**
 * Set only once beforeAll has run, so code that runs while the tests are being declared must not
 * read it. The tables of cases below keep to that by building plain operations.
 */
let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.close();
});

// A reset also ends sessions, so a token from one test answers 403 in the next and each test has
// to sign in for itself.
beforeEach(async () => {
  await resetServer(server);
});

/**
 * Only describes the call and sends nothing, so it can be used in tables before the server is up.
 * The query becomes a list of key and value pairs, here [] when none is given.
 */
const get = (path: string, query: Record<string, string> = {}): Operation => ({
  method: 'GET',
  path,
  query: Object.entries(query),
});
const postJson = (path: string, json: Record<string, string>): Operation => ({
  method: 'POST',
  path,
  json,
});

/**
 * Values stay unknown because the tests compare both their content and their JSON type.
 */
type Row = Record<string, unknown>;
/**
 * A cast without a check: a reply without data gives undefined here, and the test then fails at
 * the first use of the list.
 */
const rows = (body: { data?: unknown }) => body.data as Row[];

describe('sessions', () => {
  it('answers a stored-token call for a signed-in member, 403 for a foreign token, guest data for none', async () => {
    const token = await signIn(server, '2612001', DEMO_PASSWORD);

    const mine = await send(server, get('member/myprofile'), token);
    expect(mine.body).toMatchObject({ status: true, data: { mem_name: 'Rajesh Patel' } });

    // toEqual on the whole reply fixes the HTTP status and the full body, so an extra key in the
    // refusal would fail too.
    const foreign = await send(server, get('member/myprofile'), 'not-a-token-we-issued');
    expect(foreign).toEqual({ status: 403, body: { status: false, message: 'Session expired' } });
    // The same rule holds under the second API root, which is set by overriding root on the
    // operation.
    const foreignFund = await send(
      server,
      { ...get('dfflevel_list'), root: '/ulv/districtapi/' },
      'forged',
    );
    expect(foreignFund.status).toBe(403);

    // Having no token differs from having an unknown one: the call is answered with 200, and only
    // the status in the body says that there is no profile to give.
    const guest = await send(server, get('member/myprofile'), '');
    expect(guest.status).toBe(200);
    expect(guest.body.status).toBe(false);
  });

  it('masks members’ and businesses’ contact values for a guest, and only for a guest', async () => {
    const guest = await send(server, get('member/retrive', { id: 'm102' }), '');
    const data = guest.body.data as Row;
    // A masked value starts with '#'. The pattern also fails on an empty text, so this member must
    // have a mobile number and an e-mail address in the seed data.
    expect(data.mem_mobile).toMatch(/^#/);
    expect(data.mem_email).toMatch(/^#/);
    // An empty value means no such contact, masked or not.
    expect(data.mem_spousename).toBe('Nirav Shah');

    // An empty name is sent so that the search is not narrowed to one business.
    const guestBusinesses = await send(
      server,
      get('businessaccount/businesssearch', { name: '' }),
      '',
    );
    expect(rows(guestBusinesses.body).every((b) => String(b.bnlist_mobile).startsWith('#'))).toBe(
      true,
    );

    // The same member is read again with a token, which shows that the mask depends on the caller
    // and not on the stored value.
    const token = await signIn(server, '2612001', DEMO_PASSWORD);
    const member = await send(server, get('member/retrive', { id: 'm102' }), token);
    expect(member.body.data).toMatchObject({ mem_mobile: '9824023456' });
  });

  it('lets a member with several offices choose one: the answer carries a new token', async () => {
    const login = await send(
      server,
      postJson('users/login', { username: '2612002', password: DEMO_PASSWORD }),
    );
    const data = login.body.data as { ulv_tnk: string; user_postcount: number; user_posts: Row[] };
    // The count is an integer, and the order of the offices is part of what is checked.
    expect(data.user_postcount).toBe(3);
    expect(data.user_posts.map((p) => p.post_type)).toEqual(['COMMITTEE', 'RC', 'CLUBCOMMITTEE']);

    // The choice is sent with the token from the login, and the reply brings the token to use from
    // here on.
    const chosen = await send(server, postJson('users/setuserpost', { type: 'RC' }), data.ulv_tnk);
    const chosenData = chosen.body.data as { ulv_tnk: string; user_posts: Row[] };
    expect(chosen.body.status).toBe(true);
    expect(chosenData.user_posts).toEqual([
      { post_id: '12', post_type: 'RC', post_name: 'Region Chairperson, Region I', post_level: '' },
    ]);
    expect(chosenData.ulv_tnk).not.toBe(data.ulv_tnk);

    // The new token works for the chosen office and the old one is refused, so a client that keeps
    // the login token after choosing is signed out.
    expect((await send(server, get('zone/myzone'), chosenData.ulv_tnk)).body.status).toBe(true);
    expect((await send(server, get('zone/myzone'), data.ulv_tnk)).status).toBe(403);
  });

  it('ends a session at logout', async () => {
    const token = await signIn(server, '2612001', DEMO_PASSWORD);
    expect((await send(server, get('users/logout', { deviceid: '' }), token)).body.status).toBe(
      true,
    );
    // After logout the token counts as unknown, so the answer is 403 and not the 200 that a guest
    // gets.
    expect((await send(server, get('users/checklogin', { deviceid: 'd' }), token)).status).toBe(
      403,
    );
  });
});

describe('activation and password reset', () => {
  const login = (username: string, password: string) =>
    send(server, postJson('users/login', { username, password }));

  it('activates an account with the code sent to the mobile number; the first login is a new member', async () => {
    // Before activation no password is accepted, so the later login proves that the code step set
    // one.
    expect((await login('2612003', 'anything')).body).toMatchObject({ status: false });

    const check = await send(
      server,
      postJson('users/checkmember', { memno: '2612003', clubno: '30002' }),
    );
    expect(check.body).toMatchObject({
      status: true,
      data: { mem_number: '2612003', mobile: '9909934567', email: 'kiran.desai@example.in' },
    });
    // The member number is the same as above and only the club differs, so the two have to match.
    const wrongClub = await send(
      server,
      postJson('users/checkmember', { memno: '2612003', clubno: '30001' }),
    );
    expect(wrongClub.body.status).toBe(false);

    // The value '1' asks for the code on the mobile number; the reset test below sends '2' for
    // e-mail.
    const code = await send(
      server,
      postJson('users/get_password', { memno: '2612003', sendto: '1' }),
    );
    expect(code.body.status).toBe(true);
    const verify = (otp: string) =>
      send(server, postJson('users/verify_otp', { memno: '2612003', otp, password: 'kiran@2026' }));
    // The wrong code goes first on purpose: it must be refused without using up the pending code,
    // or the right one on the next line would fail.
    expect((await verify('654321')).body.status).toBe(false);
    expect((await verify(DEMO_VERIFICATION_CODE)).body.status).toBe(true);

    // mem_isnew is '1' at this first login, while the reset account below gets '0'. The office
    // count is the integer 0, not a text.
    const first = await login('2612003', 'kiran@2026');
    expect(first.body).toMatchObject({ status: true, data: { mem_isnew: '1', user_postcount: 0 } });
  });

  it('resets a forgotten password by e-mail code: the old one stops working', async () => {
    // These two replies are not checked here; the logins below show whether the change took
    // effect.
    await send(server, postJson('users/get_password', { memno: '2612004', sendto: '2' }));
    await send(
      server,
      postJson('users/verify_otp', {
        memno: '2612004',
        otp: DEMO_VERIFICATION_CODE,
        password: 'nisha@new',
      }),
    );
    // Both passwords are tried, because a new one that works does not prove that the old one has
    // stopped working.
    expect((await login('2612004', 'oldpass@1')).body.status).toBe(false);
    expect((await login('2612004', 'nisha@new')).body).toMatchObject({
      status: true,
      data: { user_type: 'MEMBER', user_postcount: 0, mem_isnew: '0' },
    });
  });
});

describe('writes show in the next read', () => {
  it('toggles a like on the wall', async () => {
    const token = await signIn(server, '2612001', DEMO_PASSWORD);
    // Reads page 1 afresh at each call, so every check sees the server's present state and not an
    // earlier reply.
    const wall = async () =>
      rows(
        (await send(server, get('post/post_list', { page: '1', clubno: '', month: '' }), token))
          .body,
      );
    const before = (await wall()).find((p) => p.post_uid === 'wp6');
    expect(before).toMatchObject({ post_likes: '18', post_isliked: '0' });

    // The reply already carries the new count, 18 + 1 = 19, as a text. The next read of the wall
    // shows that it was stored and not just answered.
    const liked = await send(server, get('post/likepost', { id: 'wp6' }), token);
    expect(liked.body.data).toMatchObject({ post_likes: '19', post_isliked: '1' });
    expect((await wall()).find((p) => p.post_uid === 'wp6')).toMatchObject({ post_likes: '19' });

    await send(server, get('post/unlikepost', { id: 'wp6' }), token);
    expect((await wall()).find((p) => p.post_uid === 'wp6')).toMatchObject({
      post_likes: '18',
      post_isliked: '0',
    });
  });

  it('adds a post to the own posts and the wall, and deletes it again', async () => {
    const token = await signIn(server, '2612001', DEMO_PASSWORD);
    // A multipart form with a two-byte file; the bytes need not be a real picture for this test.
    const form = new FormData();
    form.append('post_content', 'Winter blanket drive tonight');
    form.append('post_type', 'IMAGE');
    form.append(
      'post_medialink',
      new Blob([new Uint8Array([1, 2])], { type: 'image/jpeg' }),
      'IMG_1.JPG',
    );
    // No content-type is set here, because fetch has to add it together with the boundary that
    // separates the form's parts.
    const added = await fetch(`${server.url}/ulv/tavrion/post/insert_post`, {
      method: 'POST',
      headers: { 'ulv-token': token },
      body: form,
    });
    expect(await added.json()).toMatchObject({ status: true });

    const mine = rows((await send(server, get('post/mypost', { page: '1' }), token)).body);
    // The new post comes first in the own posts. The pattern wants a path under wall/ ending in
    // lower-case .jpg, although the file was sent as IMG_1.JPG.
    expect(mine[0]).toMatchObject({
      post_content: 'Winter blanket drive tonight',
      post_type: 'IMAGE',
      post_ismypost: '1',
      post_medialink: expect.stringMatching(/^wall\/.+\.jpg$/),
    });

    // The uid is taken from the list, since the server chose it when the post was added.
    await send(server, get('post/deletepost', { id: String(mine[0].post_uid) }), token);
    const after = rows((await send(server, get('post/mypost', { page: '1' }), token)).body);
    expect(after.map((p) => p.post_uid)).not.toContain(mine[0].post_uid);
  });

  it('pages the wall with nextpage, 0 on the last page', async () => {
    const page = (n: string) =>
      send(server, get('post/post_list', { page: n, clubno: '', month: '' }), '');
    const first = await page('1');
    const second = await page('2');
    // With five posts to a page, pages 1 and 2 of the 21 seeded posts are full and name the page
    // after them.
    expect([rows(first.body).length, first.body.nextpage]).toEqual([5, 2]);
    expect([rows(second.body).length, second.body.nextpage]).toEqual([5, 3]);

    // A reset can lengthen the wall: 503 posts make 101 pages, the last of 3 rows.
    await fetch(`${server.url}/__control/reset`, {
      method: 'POST',
      body: JSON.stringify({ wallPosts: 503 }),
    });
    // 100 full pages hold 500 posts, so page 101 has the remaining 3 and answers 0 for the next
    // page. Page 100 still has to name 101. map also passes an index, which page ignores.
    const long = await Promise.all(['1', '100', '101'].map(page));
    expect(long.map((reply) => [rows(reply.body).length, reply.body.nextpage])).toEqual([
      [5, 2],
      [5, 101],
      [3, 0],
    ]);
    // The added posts must not displace the newest one, so the first row is the same as before the
    // wall grew.
    expect(rows(long[0].body)[0]).toEqual(rows(first.body)[0]);
    // Collects the uids from all 101 pages. The set reaches 503 only if no post is missing and
    // none is repeated from one page to the next.
    const ids = new Set(
      (await Promise.all(Array.from({ length: 101 }, (_, i) => page(String(i + 1))))).flatMap(
        (reply) => rows(reply.body).map((post) => post.post_uid),
      ),
    );
    expect(ids.size).toBe(503);
  });

  it('changes the profile that the member lists show', async () => {
    const token = await signIn(server, '2612001', DEMO_PASSWORD);
    const form = new FormData();
    // The mobile number has a space in it, and the checks below expect it back exactly as sent.
    // mem_showbirthday is '0' to test the hidden birthday.
    const fields: Record<string, string> = {
      mem_number: '2612001',
      mem_name: 'Rajesh K. Patel',
      mem_clubnumber: '30001',
      mem_gender: 'MALE',
      mem_address: '7, Sardar Patel Colony',
      mem_cityid: '107',
      mem_email: 'rajesh.patel@example.in',
      mem_mobile: '98250 99999',
      mem_phone: '',
      mem_profession: 'Chartered Accountant',
      mem_officeaddress: '',
      mem_bloodgroup: 'B+',
      mem_birthdate: '21-12-1975',
      mem_showbirthday: '0',
      mem_spousename: 'Hetal Patel',
      mem_anniversarydate: '09-02-2001',
      mem_showanniversary: '1',
      mem_photourl: '',
    };
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    const reply = await fetch(`${server.url}/ulv/tavrion/member/update_profile`, {
      method: 'POST',
      headers: { 'ulv-token': token },
      body: form,
    });
    // The form carries only the city id 107; the reply must give the name that belongs to it.
    expect(await reply.json()).toMatchObject({
      status: true,
      data: { mem_name: 'Rajesh K. Patel', city_name: 'Gandhinagar', mem_showbirthday: '0' },
    });

    // Another member reads the profile, because a hidden birthday matters only to other people.
    const other = await signIn(server, '2612002', DEMO_PASSWORD);
    const details = await send(server, get('member/retrive', { id: 'm101' }), other);
    // The hidden birthday is not shown to others.
    expect(details.body.data).toMatchObject({
      mem_name: 'Rajesh K. Patel',
      mem_mobile: '98250 99999',
      mem_birthdate: '',
    });
    // Reads the club's list as well, so a change kept only in the profile reply would fail here.
    const club = rows(
      (await send(server, get('member/member_by_clubno', { clubno: '30001' }), other)).body,
    );
    expect(club.find((m) => m.mem_uid === 'm101')).toMatchObject({ mem_name: 'Rajesh K. Patel' });
  });

  it('counts a view and answers the new count as an integer', async () => {
    const token = await signIn(server, '2612001', DEMO_PASSWORD);
    const view = await send(server, get('events/update_event_view', { event_uid: 'ev6' }), token);
    // ev6 is seeded with 6 * 17 = 102 views, so one more makes 103. This reply gives a number,
    // while the event's details below give the same count as the text '103'.
    expect(view.body).toMatchObject({ status: true, data: 103 });
    const details = await send(server, get('events/retrive', { id: 'ev6' }), token);
    expect(details.body.data).toMatchObject({ event_views: '103' });
  });

  it('lists a generated e-magazine and shows it on the viewer page', async () => {
    const token = await signIn(server, '2612001', DEMO_PASSWORD);
    const fields = new URLSearchParams({
      rep_clubnumber: '30001',
      rep_fromdate: '01-12-2026',
      rep_todate: '31-12-2026',
      isPreview: '0',
      rep_cover: '1',
    });
    // The body is a string, for which fetch would send a plain text type by default, so the form
    // type is set by hand.
    const generated = await fetch(`${server.url}/ulv/tavrion/reports/generate_emagazine`, {
      method: 'POST',
      headers: {
        'ulv-token': token,
        'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
      },
      body: fields.toString(),
    });
    const reply = (await generated.json()) as { status: boolean; data: string };
    expect(reply.status).toBe(true);

    const reports = rows((await send(server, get('reports/myreports'), token)).body);
    // The new report stands first in the list. It has no PDF address, as it is shown as a page.
    expect(reports[0]).toMatchObject({
      rep_fromdate: '01-12-2026',
      rep_todate: '31-12-2026',
      rep_pdfurl: '',
    });
    // The reply's data is a full address and is opened without a token. The type is matched by
    // part, so a charset after it does no harm.
    const page = await fetch(reply.data);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('Blood Donation Camp');
  });

  it('forgets every write and session at reset', async () => {
    const token = await signIn(server, '2612001', DEMO_PASSWORD);
    // Deletes a post and keeps the token, so one reset can be checked for both the data and the
    // session.
    await send(server, get('post/deletepost', { id: 'wp6' }), token);
    await resetServer(server);

    expect((await send(server, get('post/postdetails', { id: 'wp6' }), '')).body.status).toBe(true);
    expect((await send(server, get('member/myprofile'), token)).status).toBe(403);
  });
});

// The stand-in answers with the keys of the app's own records, each with its JSON type.
const typesOf = (item: Row) =>
  Object.fromEntries(Object.entries(item).map(([k, v]) => [k, typeof v]));

/** An app record's wire keys with their JSON types, from the record's blank value. */
const keysOf = <T>(type: RecordType<T>) => typesOf(type.toJson(type.blank));

/**
 * Each row holds a name, the operation, whether data is one record or a list, and the expected
 * type of each key. The table is built while the tests are declared, before the server runs.
 * typeof gives 'object' for arrays, nested records and null alike, so the contents of nested
 * records need tests of their own.
 */
const shapes: [string, Operation, 'item' | 'list', Record<string, string>][] = [
  ['cities', get('city/city_by_state', { id: '12' }), 'list', keysOf(CityData)],
  ['states', get('state/retrive'), 'list', keysOf(StateData)],
  ['clubs', get('club/retrive', { type: 'PELORS' }), 'list', keysOf(ClubListData)],
  ['informative clubs', get('club/userclubs'), 'list', keysOf(ClubInformativeClubListData)],
  [
    'club members',
    get('member/member_by_clubno', { clubno: '30001' }),
    'list',
    keysOf(MemberListByClubData),
  ],
  ['report headings', get('reportheads/retrive'), 'list', keysOf(ReportHeaderListData)],
  [
    'adverts',
    postJson('advertisement/retrive', { type: 'event', typeid: '' }),
    'list',
    keysOf(AdData),
  ],
  ['business categories', get('businesscategory/retrive'), 'list', keysOf(BusinessCategoryData)],
  ['business types', get('businesstype/retrive'), 'list', keysOf(BusinessTypeData)],
  [
    'business post types',
    get('businessposttype/retrive'),
    'list',
    keysOf(BusinessPostTypeListData),
  ],
  ['own businesses', get('businessaccount/mybusiness'), 'list', keysOf(MyBusinessListData)],
  [
    'sub-categories',
    get('subcategory/retrive', { type: '1' }),
    'list',
    keysOf(ActivitySubCategoryData),
  ],
  ['goals', get('goal/retrive', { type: '31' }), 'list', keysOf(GoalDataBySubCategory)],
  ['cabinet members', get('committeemember/usercommittee'), 'list', keysOf(MembersInDistrictData)],
  [
    'members in district',
    get('committeemember/memberindistrict'),
    'list',
    keysOf(MembersInDistrictData),
  ],
  ['own profile', get('member/myprofile'), 'item', keysOf(MyProfileData)],
  [
    'member without a business',
    get('member/retrive', { id: 'm102' }),
    'item',
    // No business: the server sends an empty text where the account would stand.
    { ...keysOf(MemberDetailsData), bussiness_account: 'string' },
  ],
  [
    'member with a business',
    get('member/retrive', { id: 'm116' }),
    'item',
    keysOf(MemberDetailsData),
  ],
];

describe('record shapes', () => {
  // One test is made for each row. The types are compared as whole objects, so an extra key fails
  // as well as a missing one.
  it.each(shapes)(
    '%s carry exactly their keys, with their types',
    async (_name, op, kind, keys) => {
      const token = await signIn(server, '2612001', DEMO_PASSWORD);
      const reply = await send(server, op, token);
      expect(reply.body.status).toBe(true);
      // A single record is wrapped in a list so that the same loop serves both kinds.
      const items = kind === 'list' ? rows(reply.body) : [reply.body.data as Row];
      // Without this an empty list would pass, as the loop below would have nothing to check.
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) expect(typesOf(item)).toEqual(keys);
    },
  );

  // The table above sees a nested account only as 'object', so its keys are checked here. The
  // caller is a guest, and masked values must still be texts.
  it('nests the business account of a member with all its keys, as texts', async () => {
    const reply = await send(server, get('member/retrive', { id: 'm116' }), '');
    const data = reply.body.data as { bussiness_account: Row };
    expect(typesOf(data.bussiness_account)).toEqual(keysOf(MemberDetailsBusinessAccount));
  });

  it('answers the login with the member, the offices and an integer count', async () => {
    const login = await send(
      server,
      postJson('users/login', { username: '2612001', password: DEMO_PASSWORD }),
    );
    const data = login.body.data as Row & { user_posts: Row[] };
    expect(typesOf(data)).toEqual(keysOf(LoginResponseData));
    // The expected list has one entry, so this also checks that the member has exactly one office.
    expect(data.user_posts.map(typesOf)).toEqual([keysOf(LoginResponseUserPosts)]);
  });
});

describe('the club committee’s writes', () => {
  // Only the uid changes between cases. The other fields stay the same, so the outcome turns on
  // who asks and which member is named.
  const updateMember = (uid: string): Operation => ({
    method: 'POST',
    path: 'member/update_member',
    form: [
      ['mem_number', '2612016'],
      ['mem_name', 'Changed Name'],
      ['mem_uid', uid],
      ['mem_photourl', ''],
    ],
  });
  // Shared by both attempts in the officers' test, which is fine because it only describes the
  // call.
  const deleteOfficer = get('clubcommitteemember/delete_clubcommitteemember', { id: 'co2' });

  it.each([
    ['a plain member of the club', '2612016', 'm116', false],
    ['a zone chairperson of the club', '2612011', 'm116', false],
    ['the club committee, for a member of another club', '2612001', 'm106', false],
    ['the club committee, for a member of its club', '2612001', 'm116', true],
  ])('updates a member for %s: %s', async (_case, number, uid, allowed) => {
    // The number decides the caller's rights: the same change to m116 is refused for two callers
    // and accepted for the club committee.
    const token = await signIn(server, number, DEMO_PASSWORD);
    const reply = await send(server, updateMember(uid), token);
    expect(reply.body.status).toBe(allowed);
  });

  // The order matters: the refused attempt must leave co2 in place, or the committee's delete
  // after it would have nothing to remove.
  it('lets only the club committee change its club and its officers', async () => {
    const plain = await signIn(server, '2612016', DEMO_PASSWORD);
    expect((await send(server, deleteOfficer, plain)).body.status).toBe(false);
    const committee = await signIn(server, '2612001', DEMO_PASSWORD);
    expect((await send(server, deleteOfficer, committee)).body.status).toBe(true);
  });
});

describe('the reporter’s own events', () => {
  // The same changes are sent for each uid, so a refusal depends on the event's owner and approval
  // and not on the fields.
  const update = (uid: string) =>
    postJson('events/update_event', {
      event_date: '05-07-2026',
      event_title: 'Changed',
      event_desc: '',
      event_uid: uid,
    });

  // ev6 is approved, ev1 awaits approval; both are 2612002's. ev13 is the zone chairperson's.
  it.each([
    ['an update of an approved event', update('ev6'), false],
    [
      'a photo removed from an approved event',
      get('events/delete_event_photo', { id: 'ev6i1' }),
      false,
    ],
    ['the delete of an approved event', get('events/delete_event', { id: 'ev6' }), false],
    ['an update of another member’s event', update('ev13'), false],
    ['the delete of another member’s event', get('events/delete_event', { id: 'ev13' }), false],
    ['an update of an own event awaiting approval', update('ev1'), true],
    ['a photo removed from it', get('events/delete_event_photo', { id: 'ev1i1' }), true],
    ['its delete', get('events/delete_event', { id: 'ev1' }), true],
  ])('answers %s with status %s', async (_case, operation, allowed) => {
    // Each case starts from reset data, so deleting ev1 in one does not affect the photo or the
    // update in another.
    const token = await signIn(server, '2612002', DEMO_PASSWORD);
    expect((await send(server, operation, token)).body.status).toBe(allowed);
  });
});

describe('days counted from the stand-in’s day', () => {
  it.each([
    [0, DEMO_TODAY],
    [-1, '20-12-2026'],
    [-21, '30-11-2026'],
    [11, '01-01-2027'],
  ])('%i days on is %s, across months and years', (offset, day) => {
    // Counting back 21 days from 21-12-2026 crosses into November and gives 30-11-2026, and 11
    // days on crosses the year to 01-01-2027.
    expect(demoDay(offset)).toBe(day);
  });
});

describe('the chat’s day', () => {
  // The moved day outlives a test, so it is put back to 21 December 2026 after each one; otherwise
  // later tests would see 2027. Months count from 0 in Date, so 11 is December.
  afterEach(() => setChatToday(new Date(2026, 11, 21)));

  it('is the stand-in’s day unless moved, and the demo talk ends on it', () => {
    expect(chatToday()).toBe(DEMO_TODAY);
    // Month 2 is March, so this is 1 March 2027. The day before is 28 February, which makes the
    // talk cross a month.
    setChatToday(new Date(2027, 2, 1));
    // The messages are made after the move, since their dates are worked out from the chat's day
    // when the function is called.
    const days = new Set(seedChatMessages().map((message) => message.date));
    expect(days).toContain('01-03-2027');
    expect(days).toContain('28-02-2027');
    // No date may stay in 2026, which would show that a message had a fixed day instead of one
    // counted from the chat's day.
    expect([...days].every((day) => day.endsWith('2027'))).toBe(true);
  });
});

describe('the demo publications', () => {
  // The first row of each list is what a demo opens first: it must have a document to show.
  it.each([
    ['circular', 'application/pdf', '%PDF-'],
    ['magazine', 'image/png', '\x89PNG'],
    ['newsletter', 'application/pdf', '%PDF-'],
  ])('serve the document of the first %s', async (kind, type, opening) => {
    const list = rows((await send(server, get(`${kind}/retrive`), '')).body);
    const path = String(list[0].doc_fileurl);
    // An empty path means there is no document, so this fails with a clear cause before the
    // download is tried.
    expect(path).not.toBe('');
    const document = await fetch(`${server.url}/media/${path}`);
    expect(document.status).toBe(200);
    expect(document.headers.get('content-type')).toBe(type);
    // Compares the first bytes of the file, so a right content type on a wrong body still fails.
    // latin1 turns each byte into one character, which the PNG's first byte 0x89 needs; as UTF-8
    // it would be replaced and not match.
    expect(
      Buffer.from(await document.arrayBuffer())
        .subarray(0, opening.length)
        .toString('latin1'),
    ).toBe(opening);
  });
});
