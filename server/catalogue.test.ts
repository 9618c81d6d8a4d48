import { startStandInServer, type StandInServer } from './app';
import { DEMO_PASSWORD } from './data/seed/members';
import { resetServer, send, signIn, type Operation } from './testing';

// Every operation of the API client's catalogue, with the method it is sent with and the
// parameters it carries. A route that is missing or answers without the envelope fails here.

const get = (path: string, query: Record<string, string> = {}): Operation => ({
  method: 'GET',
  path,
  query: Object.entries(query),
});
/**
 * The record is passed on as one object under `json`, not split into pairs as the query and form
 * builders do. Values are typed as strings, so numbers and flags are written as text, such as
 * '5000' or '0'.
 */
const postJson = (path: string, json: Record<string, string>): Operation => ({
  method: 'POST',
  path,
  json,
});
/**
 * Object.entries turns the record into name and value pairs in the order they are written: {
 * event_uid: 'ev2' } becomes [['event_uid', 'ev2']]. An empty string still gives a pair, so a
 * blank field is part of the request and not left out. A record can't hold the same field name
 * twice.
 */
const postForm = (path: string, fields: Record<string, string>): Operation => ({
  method: 'POST',
  path,
  form: Object.entries(fields),
});
/**
 * Builds on get and then adds `root`, which the other builders leave unset. For example,
 * fund('level_wise_dff', { level: '1' }) gives a GET with the query [['level', '1']] and this
 * root. The paths carry no leading slash because the root already ends with one.
 */
const fund = (path: string, query: Record<string, string> = {}): Operation => ({
  ...get(path, query),
  root: '/ulv/districtapi/',
});

/**
 * Fields common to the two profile updates. Each row spreads them and adds its own: the member's
 * own profile gets the two show flags, while the update of another member gets `mem_uid` to say
 * whose record is meant. Spouse name, anniversary and photo are left out here because each row
 * sets them itself. Dates are day first, as '21-12-1975' shows.
 */
const profileForm = {
  mem_number: '2612001',
  mem_name: 'Rajesh Patel',
  mem_clubnumber: '30001',
  mem_gender: 'MALE',
  mem_address: '41, Shanti Nagar Society',
  mem_cityid: '101',
  mem_email: 'rajesh.patel@example.in',
  mem_mobile: '98250 12345',
  mem_phone: '079 2640 0707',
  mem_profession: 'Chartered Accountant',
  mem_officeaddress: '11, Commerce House',
  mem_bloodgroup: 'B+',
  mem_birthdate: '21-12-1975',
};

/**
 * The insert row sends this as it stands, and the update row spreads it and adds `act_uid: 'ac8'`,
 * so a field added here reaches both requests. Hours, points and amounts are strings because
 * postJson accepts nothing else. Fields without a value are sent as empty strings.
 */
const activityForm = {
  act_rankgoalid: '131',
  act_title: 'Blood Donation Camp',
  act_date: '20-12-2026',
  act_description: '',
  act_involvedmember: '12',
  act_hours: '36',
  act_benefited: '95',
  act_amountraised: '0',
  act_amountdonated: '0',
  act_cityid: '101',
  act_mainpoint: '',
  act_claimedpoint: '25',
  act_claimremarks: '',
};

/**
 * Used unchanged for the insert and with `bnlist_uid: 'bn1'` added for the update. Both go through
 * postForm, unlike the activity and product rows, which send JSON. The unused category slots carry
 * '0', while the two file paths are blank.
 */
const businessForm = {
  bnlist_name: 'Patel & Associates',
  bnlist_description: 'Chartered accountants.',
  bnlist_estdate: '01-04-1993',
  bnlist_email: 'contact@patel.example.in',
  bnlist_mobile: '98250 12345',
  bnlist_website: 'www.patel.example.in',
  bnlist_bncatid: '5',
  bnlist_bncatidsecond: '0',
  bnlist_bncatidthird: '0',
  bnlist_bntypeid: '3',
  bnlist_logopath: '',
  bnlist_visitingcardpath: '',
  bnlist_address: '11, Business Park',
  bnlist_cityid: '101',
};

/** The six operations of a kind of publication; `Word` is the kind's word in the names. */
const publications = (
  kind: string,
  Word: string,
  sample: string,
  own: string,
): [string, Operation][] => {
  // The insert sends these fields alone; the update copies them and adds `doc_uid`. The spread
  // makes a new object, so the id never gets into the insert request.
  const doc = { doc_date: '21-12-2026', doc_title: 'Demo', doc_description: '', doc_fileurl: '' };
  // For 'circular', 'Circular', 'ci1' and 'ci2' this gives names such as serviceMyCircularList
  // with the path circular/mycircular, and serviceDeleteCircular with circular/delete_circular and
  // id 'ci2'. List and details share one path and differ only in the `id` parameter. `Word` is
  // passed in because it can't be derived from `kind`: 'newsletter' goes with 'NewsLetter'.
  // `sample` is only read, while `own` is the id for the update and the delete.
  return [
    [`serviceAll${Word}List`, get(`${kind}/retrive`)],
    [`service${Word}Details`, get(`${kind}/retrive`, { id: sample })],
    [`serviceMy${Word}List`, get(`${kind}/my${kind}`)],
    [`serviceAdd${Word}`, postForm(`${kind}/insert_${kind}`, doc)],
    [`serviceUpdate${Word}`, postForm(`${kind}/update_${kind}`, { ...doc, doc_uid: own })],
    [`serviceDelete${Word}`, get(`${kind}/delete_${kind}`, { id: own })],
  ];
};

/**
 * Each row is a name and the request to send. The name serves as the test title and is also
 * counted below, so a row that starts with 'service' changes that count, and a second shape of an
 * operation needs a suffix in brackets after a space. Rows don't build on each other: the password
 * request and the code check, for instance, run as separate cases with a reset between them. Some
 * paths appear in several rows with different parameters, such as goal/retrive with `type` or with
 * `id`. The spelling 'retrive' is part of the paths and must stay.
 */
const catalogue: [string, Operation][] = [
  // Users, session and configuration
  ['serviceServerData', get('users/serverdata')],
  [
    'serviceLoginPerform',
    postJson('users/login', { username: '2612001', password: DEMO_PASSWORD }),
  ],
  ['serviceSetUserPost', postJson('users/setuserpost', { type: 'CLUBCOMMITTEE' })],
  [
    'serviceCheckMemberOrSignUpPerform',
    postJson('users/checkmember', { memno: '2612003', clubno: '30002' }),
  ],
  [
    'serviceGetPasswordOrVerificationCode',
    postJson('users/get_password', { memno: '2612003', sendto: '1' }),
  ],
  [
    'serviceVerifyOTP',
    postJson('users/verify_otp', { memno: '2612003', otp: '123456', password: 'x' }),
  ],
  ['serviceCheckLogin', get('users/checklogin', { deviceid: 'device-1' })],
  ['serviceLogOutPerform', get('users/logout', { deviceid: '' })],
  [
    'serviceChangePassword',
    postJson('users/change_password', { oldpassword: 'a', newpassword: 'b' }),
  ],
  ['serviceDirectoryMenuList', get('users/districtmenuitemsbycategory', { catid: '1' })],
  ['serviceAdList', postJson('advertisement/retrive', { type: 'activity', typeid: '' })],
  ['serviceNotificationList', get('notificationtype/retrive')],
  [
    'serviceSetNotificationStatus',
    get('usernotification/notificationstatus', { id: '', status: '0' }),
  ],
  [
    'serviceSendQueryFeedback',
    postJson('feedbacks/insert_feedback', { feed_title: 'Hi', feed_description: '' }),
  ],
  ['serviceStateList', get('state/retrive')],
  ['serviceCityList', get('city/city_by_state', { id: '12' })],
  // Members and district offices
  ['serviceMemberDetails', get('member/retrive', { id: 'm102' })],
  ['serviceMemberFullDetails', get('member/memberdetail', { id: 'm116' })],
  ['serviceMemberListByClub', get('member/member_by_clubno', { clubno: '30001' })],
  ['serviceSearchMemberListURL', get('member/searchmember', { name: '' })],
  ['serviceMyProfile', get('member/myprofile')],
  [
    'serviceUpdateMyProfile',
    postForm('member/update_profile', {
      ...profileForm,
      mem_showbirthday: '1',
      mem_spousename: 'Hetal Patel',
      mem_anniversarydate: '09-02-2001',
      mem_showanniversary: '1',
      mem_photourl: '',
    }),
  ],
  [
    'serviceUpdateMember',
    postForm('member/update_member', {
      ...profileForm,
      mem_spousename: '',
      mem_anniversarydate: '',
      mem_uid: 'm116',
      mem_photourl: '',
    }),
  ],
  ['serviceBirthdayAnniversaryList', get('member/todayindistrict', { type: 'birthday' })],
  ['serviceBloodDonorList', postJson('member/member_by_bloodgroup', { bg: 'O+' })],
  ['serviceKTFList', get('member/ktflist')],
  ['serviceGovernorDetailsOrList (one)', get('governor/retrive', { type: 'DG' })],
  ['serviceGovernorDetailsOrList (list)', get('governor/retrive', { type: 'PDG' })],
  ['servicePastDistrictGovernorsList', get('governor/userpdg')],
  ['serviceCabinetList', get('committeemember/retrive', { typeid: '1' })],
  ['serviceCabinetMembersList', get('committeemember/usercommittee')],
  ['serviceMembersInDistrictList', get('committeemember/memberindistrict')],
  ['serviceMultipleDistrictOfficersList', get('committees/multiplecommittee')],
  [
    'serviceInternationalOfficersDirectorsByTypeList',
    get('officers/officer_by_type', { type: 'Past Director' }),
  ],
  ['serviceRegionChairPersonList', get('region/retrive')],
  ['serviceZoneChairPersonList', get('zone/retrive', { rid: '' })],
  ['serviceMyZoneList', get('zone/myzone')],
  ['serviceGuidingPelorsList', get('guidingpelor/retrive')],
  ['serviceInstitutionGraduatesList', get('institutiongraduates/retrive')],
  ['serviceZunoDistrictList', get('zunocommitteemember/retrive')],
  // Clubs, officers, dues and schedule
  ['serviceClubList', get('club/retrive', { type: '' })],
  ['serviceClubListByRegionOrZone (region)', get('club/club_by_region', { rid: '1' })],
  ['serviceClubListByRegionOrZone (zone)', get('club/club_by_zone', { zid: '21' })],
  ['serviceClubInfo', get('club/myclub')],
  [
    'serviceUpdateClubInfo',
    postForm('club/update_club', {
      club_name: 'Ahmedabad Central',
      club_cityid: '101',
      club_establishdate: '15-08-1985',
      club_slogan: 'We serve',
      club_address: 'Ashram Road',
      club_facebookpage: '',
      club_youtube: '',
      club_website: '',
      club_logopath: '',
    }),
  ],
  ['serviceMyClubList', get('club/myclubs')],
  ['serviceClubInformativeList', get('club/userclubs')],
  [
    'serviceClubOfficerList',
    get('clubcommitteemember/clubofficer', { type: '1', ctype: 'PELORS' }),
  ],
  ['serviceCurrentOfficerList', get('clubcommitteemember/myclubofficer')],
  ['serviceRemainingCommitteeList', get('clubcommittee/remainingcommittee')],
  ['serviceRemainingCommitteeMemberList', get('clubcommitteemember/remainingcommitteemember')],
  [
    'serviceAssignCurrentOfficer',
    postJson('clubcommitteemember/insert_clubcommitteemember', {
      clubcm_clubcid: '4',
      clubcm_membernumber: '2612009',
    }),
  ],
  [
    'serviceDeleteCurrentOfficer',
    get('clubcommitteemember/delete_clubcommitteemember', { id: 'co3' }),
  ],
  ['serviceDuesList', get('billclub/due_list')],
  ['serviceRCClubDuesList', get('billclub/mydue')],
  ['serviceMyClubDue', get('billclub/myclubdue')],
  ['serviceGenerateDues', get('billclub/generatepdf', { id: 'b300012' })],
  ['serviceDistrictCalendarListURL', get('schedule/current_schedule', { date: '' })],
  ['serviceScheduleList', get('schedule/retrive')],
  [
    'serviceAddSchedule',
    postForm('schedule/insert_schedule', {
      sch_title: 'Zone meeting',
      sch_startdate: '30-12-2026',
      sch_enddate: '30-12-2026',
      sch_description: '',
      sch_fileurl: '',
    }),
  ],
  ['serviceGovernorProgramList', get('programs/retrive', { type: 'DISTRICT' })],
  ['serviceFlagSalutionList', get('flagsalutation/retrive', { type: '' })],
  ['serviceResourcesList', get('resources/retrive')],
  // Wall posts, events and greetings
  ['servicePostList', get('post/post_list', { page: '1', clubno: '', month: '' })],
  ['serviceMyPostList', get('post/mypost', { page: '1' })],
  ['servicePostDetailsList', get('post/postdetails', { id: 'wp6' })],
  ['servicePerformPostLike', get('post/likepost', { id: 'wp7' })],
  ['servicePerformPostUnLike', get('post/unlikepost', { id: 'wp7' })],
  ['serviceDeleteMyPost', get('post/deletepost', { id: 'wp6' })],
  [
    'servicePostAdd',
    postForm('post/insert_post', { post_content: 'Hello', post_type: 'TEXT', post_medialink: '' }),
  ],
  [
    'servicePostUpdate',
    postForm('post/update_post', {
      post_uid: 'wp6',
      post_content: 'Hello',
      post_type: 'TEXT',
      post_medialink: '',
    }),
  ],
  ['serviceEventList', get('events/retrive', { page: '1' })],
  ['serviceEventDetails', get('events/retrive', { id: 'ev6' })],
  ['serviceUpdateEventViewCounter', get('events/update_event_view', { event_uid: 'ev6' })],
  ['serviceUserEventList', get('events/myevents')],
  [
    'serviceAddEvent',
    postJson('events/insert_event', {
      event_date: '21-12-2026',
      event_title: 'Meet',
      event_desc: '',
    }),
  ],
  [
    'serviceUpdateEvent',
    postJson('events/update_event', {
      event_date: '15-11-2026',
      event_title: 'Diwali Sneh Milan',
      event_desc: '',
      event_uid: 'ev2',
    }),
  ],
  ['serviceDeleteUserEvent', get('events/delete_event', { id: 'ev2' })],
  ['serviceDeleteImageImage', get('events/delete_event_photo', { id: 'ev2i1' })],
  ['serviceGetDailyPostList', get('dailypost/todaypost')],
  ['serviceGetFrameList', get('dailypostframe/retrive')],
  ['serviceGetGreetingCardList', get('greetingscard/retrive', { type: '1' })],
  ['serviceGetGreetingMessage', get('greetingmessage/retrive', { type: 'birthday', to: 'm109' })],
  // Service activities, ranking and reports
  [
    'serviceClubActivitiesList',
    get('activities/retrive', {
      page: '1',
      title: '',
      club_type: '',
      clubno: '',
      month: '',
      mostview: '0',
    }),
  ],
  ['serviceClubActivityDetails', get('activities/retrive', { id: 'ac8' })],
  [
    'serviceUpdateClubActivityViewCounter',
    get('activities/update_activity_view', { act_uid: 'ac8' }),
  ],
  ['serviceServiceActivityList', get('activities/myactivity', { month: '12' })],
  ['serviceServiceActivityFullDetails', get('activities/activitydetail', { id: 'ac8' })],
  ['serviceAddServiceActivity', postJson('activities/insert_activity', activityForm)],
  [
    'serviceUpdateServiceActivity',
    postJson('activities/update_activity', { ...activityForm, act_uid: 'ac8' }),
  ],
  ['serviceDeleteServiceActivity', get('activities/delete_activity', { id: 'ac3' })],
  ['serviceDeleteServiceActivityImage', get('activities/delete_activity_photo', { id: 'ac8i1' })],
  ['serviceClubInformativeActivityList', get('activities/activity_by_club', { clubno: '30001' })],
  [
    'serviceProjectInformativeActivityList',
    get('activities/activity_by_subcategory', { catid: '13' }),
  ],
  ['serviceActivityMainCategoryList', get('maincategory/retrive')],
  ['serviceActivitySubCategoryList', get('subcategory/retrive', { type: '1' })],
  ['serviceProjectInformativeList', get('subcategory/allsubcategory')],
  ['serviceGoalListBySubCategory', get('goal/retrive', { type: '11' })],
  ['serviceSingleGoal', get('goal/retrive', { id: '111' })],
  ['serviceClubRankingList', get('contestgroup/club_ranking_by_group')],
  ['serviceClubConsolidateList', get('contestgroup/ranking_by_clubconsolidate')],
  ['serviceProjectConsolidateList', get('contestgroup/ranking_by_projectconsolidate')],
  ['serviceReportHeaderList', get('reportheads/retrive')],
  ['servicePreviouslyGeneratedReportList', get('reports/myreports')],
  ['serviceGeneratePDF', get('reports/generatepdf', { id: 'EMG30001B' })],
  // Publications and chat
  ...publications('circular', 'Circular', 'ci1', 'ci2'),
  ...publications('magazine', 'Magazine', 'mg1', 'mg1'),
  ...publications('newsletter', 'NewsLetter', 'nl1', 'nl1'),
  ['serviceChatList', get('chat/list')],
  ['serviceChatTypeList', get('chattypes/retrive')],
  [
    'serviceMemberListByChatType',
    get('chat/member_by_type', { type: 'CLUB', clubno: '30001', mem_uid: '' }),
  ],
  ['serviceMemberChatList', get('chat/retrive', { to_user: '2612002', pageno: '' })],
  [
    'serviceInsertChat',
    postForm('chat/insert_chat', {
      msg_to: 'SINGLE',
      chat_type: 'TEXT',
      chat_msg: 'Hello',
      clubno: '',
      mem_uid: 'm102',
      chat_fileurl: '',
    }),
  ],
  ['serviceDeleteChatMessage', postJson('chat/delete_chat', { memno: '', mids: 'msg1,msg2' })],
  // Business network
  [
    'serviceBusinessList',
    postJson('businessaccount/retrive', {
      type: '',
      catid: '',
      city: '',
      state_uid: '',
      popular: '1',
      ismycity: '0',
    }),
  ],
  ['serviceSearchBusinessList', get('businessaccount/businesssearch', { name: 'gold jewellery' })],
  ['serviceBusinessDetails', get('businessaccount/businessdetails', { id: 'bn2' })],
  ['serviceMyBusinessList', get('businessaccount/mybusiness')],
  ['serviceAddMyBusiness', postForm('businessaccount/insert_businessaccount', businessForm)],
  [
    'serviceUpdateMyBusiness',
    postForm('businessaccount/update_businessaccount', { ...businessForm, bnlist_uid: 'bn1' }),
  ],
  ['serviceDeleteMyBusiness', get('businessaccount/delete_businessaccount', { id: 'bn1' })],
  ['serviceProductList', get('products/product_by_business', { id: '2', limit: '' })],
  ['serviceProductDetails', get('products/productdetails', { id: 'pr3' })],
  ['serviceMyProductServiceList', get('products/myproducts')],
  [
    'serviceAddMyProductService',
    postJson('products/insert_product', {
      prod_name: 'Tax Planning',
      prod_accountid: '1',
      prod_description: '',
      prod_price: '5000',
      prod_minqty: '1',
    }),
  ],
  [
    'serviceUpdateMyProductService',
    postJson('products/update_product', {
      prod_name: 'GST Filing',
      prod_accountid: '1',
      prod_description: '',
      prod_price: '1800',
      prod_minqty: '1',
      prod_uid: 'pr1',
    }),
  ],
  ['serviceDeleteMyProductService', get('products/delete_product', { id: 'pr2' })],
  ['serviceDeleteMyProductServiceImage', get('products/delete_product_photo', { id: 'pr1i1' })],
  ['serviceBusinessPostList', get('businesspost/post_list', { page: '1' })],
  ['serviceMyBusinessPostList', get('businesspost/mypost', { page: '1' })],
  [
    'serviceBusinessPostAdd',
    postForm('businesspost/insert_post', {
      post_title: 'Year-end offer',
      post_catid: '1',
      post_bnid: '1',
      post_content: '',
      post_type: 'TEXT',
      post_medialink: '',
    }),
  ],
  ['serviceDeleteMyBusinessPost', get('businesspost/deletepost', { id: 'bp4' })],
  [
    'serviceSendInquiry',
    postJson('businessinquiry/insert_inquiry', {
      inq_name: 'Meera Shah',
      inq_firmname: '',
      inq_mobile: '98240 23456',
      inq_email: '',
      inq_website: '',
      inq_city: '101',
      inq_query: 'Price for ten sets?',
      inq_productid: 'pr3',
      inq_type: 'product',
    }),
  ],
  ['serviceInquiryList', get('businessinquiry/myproductinquiry')],
  ['serviceDeleteInquiryListItem', get('businessinquiry/delete_inquiry', { id: 'iq1' })],
  ['serviceMyWishList', get('businesswishlist/mywishlist')],
  [
    'serviceProductAddToWishlist',
    postJson('businesswishlist/insert_wishlist', { wlist_productid: 'pr4' }),
  ],
  ['serviceDeleteMyWishListItem', get('businesswishlist/delete_wishlist', { id: 'pr3' })],
  ['serviceBusinessCategoryList', get('businesscategory/retrive')],
  ['serviceBusinessTypeList', get('businesstype/retrive')],
  ['serviceBusinessPostTypeList', get('businessposttype/retrive')],
  // District fund, on its own host
  ['serviceDFFLevelList', fund('dfflevel_list')],
  ['serviceDFFClubList', fund('club_list')],
  ['serviceLevelWiseDFFList', fund('level_wise_dff', { level: '1' })],
  ['serviceClubWiseDFFList', fund('club_wise_dff', { clubno: '30001' })],
  // Sent outside the API client: push token, photo uploads, e-magazine
  [
    'push-token registration',
    postForm('users/settoken', {
      fcm_token: 't',
      fcm_devicetype: 'ANDROID',
      fcm_deviceid: 'd',
      fcm_deviceinfo: '{}',
    }),
  ],
  ['event photo upload', postForm('events/insert_event_photos', { event_uid: 'ev2' })],
  ['activity photo upload', postForm('activities/insert_activity_photos', { act_uid: 'ac8' })],
  ['product photo upload', postForm('products/insert_product_photos', { prod_uid: 'pr1' })],
  [
    'e-magazine generation',
    postForm('reports/generate_emagazine', {
      rep_clubnumber: '30001',
      rep_fromdate: '01-12-2026',
      rep_todate: '31-12-2026',
      isPreview: '1',
    }),
  ],
];

/**
 * Assigned in beforeAll because starting the server is asynchronous, while the describe body runs
 * synchronously to collect the tests. Use it only inside hooks and tests; it is still undefined
 * while they are being collected.
 */
let server: StandInServer;

// Starts one server for the whole file, since a start for each row would be repeated well over a
// hundred times. Clean data for a row comes from the reset inside the test.
beforeAll(async () => {
  server = await startStandInServer();
});

// The close is awaited so that the run doesn't end with the server still shutting down.
afterAll(async () => {
  await server.close();
});

/**
 * Takes `unknown` because a body could be any JSON value. The null check is needed since typeof
 * null is also 'object', and reading `status` from null would throw. Only the types count: {
 * status: false, message: '' } passes, { status: 'true', message: 'ok' } fails, and so does an
 * array, which has neither field. Further fields are ignored.
 */
const isEnvelope = (body: unknown) =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { status?: unknown }).status === 'boolean' &&
  typeof (body as { message?: unknown }).message === 'string';

describe('the stand-in answers every operation of the catalogue', () => {
  // Guards the table itself and sends no request. Without it, a deleted row would simply mean one
  // test fewer and the run would still pass.
  it('lists the 158 operations of the API client', () => {
    // Two operations have two shapes each ("(one)", "(list)"; "(region)", "(zone)").
    const names = catalogue
      .map(([name]) => name.replace(/ \(.*\)$/, ''))
      .filter((name) => name.startsWith('service'));
    // The Set makes the two shapes of an operation count once: the '(region)' and '(zone)' rows
    // both shrink to serviceClubListByRegionOrZone. The last five rows, from the push-token
    // registration to the e-magazine, don't start with 'service' and are filtered out. Adding or
    // removing an operation means changing this number together with the table.
    expect(new Set(names).size).toBe(158);
  });

  // Each row becomes a test of its own, so one failing route doesn't hide the others. The tuple is
  // spread into the arguments: the name fills %s in the title, and `_name` has to stay in the
  // signature, though unused, to keep `op` in second place.
  it.each(catalogue)('%s, as a guest and as a signed-in member', async (_name, op) => {
    // Several rows touch the same records: one row deletes the event 'ev2' and later rows update
    // it or add photos to it. Resetting first lets rows run alone or in another order. It happens
    // once for each row, so the guest and member requests share one state.
    await resetServer(server);
    // The empty token stands for a guest. The guest request comes before the sign-in, so no
    // session of this case exists yet when it is sent.
    const guest = await send(server, op, '');
    // Expected for guests too, also on operations meant for members. A refusal therefore has to
    // show in the body and not in the HTTP status.
    expect(guest.status).toBe(200);
    // The value of `status` isn't looked at, so an operation that turns the guest away with false
    // and a message passes.
    expect(isEnvelope(guest.body)).toBe(true);

    // Signing in has to follow the reset, because fresh demo data starts with no sessions and an
    // earlier token would be unknown to it. A new token for each row also means that the logout
    // row can't sign out the rows after it.
    const token = await signIn(server, '2612001', DEMO_PASSWORD);
    // Sends the very same operation again, now on top of whatever the guest request changed. A
    // delete or insert must therefore also answer properly the second time.
    const member = await send(server, op, token);
    expect(member.status).toBe(200);
    // As for the guest, this proves the form of the answer only. Whether a write took effect or a
    // list has the right entries isn't checked here.
    expect(isEnvelope(member.body)).toBe(true);
  });
});
