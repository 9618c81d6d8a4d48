/*
 * Declares the server calls as static operations built from short descriptions: a path, an ordered
 * list of keys or fields, and optionally a token rule or a host. `read` puts its arguments in the
 * query, `jsonWrite` passes one request object through an encoder, and the multipart helpers fill
 * a form. Arguments are matched to keys by position, so a list's order sets both the parameters
 * and the order on the wire. The class keeps no token or device identifier itself; both are looked
 * up when a call is made.
 */
import { checkMemberRequestToJson } from '@/model/requests/auth/check_member_request';
import { getVerificationCodeRequestToJson } from '@/model/requests/auth/get_verification_code_request';
import { loginRequestToJson } from '@/model/requests/auth/login_request';
import { setUserPostRequestToJson } from '@/model/requests/auth/set_user_post_request';
import { verifyOtpRequestToJson } from '@/model/requests/auth/verify_otp_request';
import { businessListRequestToJson } from '@/model/requests/biz_network/business_list_request';
import { bloodDonorListRequestToJson } from '@/model/requests/directories/district/blood_donor_list_request';
import { adListRequestToJson } from '@/model/requests/general/ad_list_request';
import { addInquiryRequestToJson } from '@/model/requests/general/add_inquiry_request';
import { changePasswordRequestToJson } from '@/model/requests/settings/change_password_request';
import { myProductServiceAddRequestToJson } from '@/model/requests/settings/my_business_dashboard/my_product_service_add_request';
import { myProductServiceUpdateRequestToJson } from '@/model/requests/settings/my_business_dashboard/my_product_service_update_request';
import { productAddToWishlistToJson } from '@/model/requests/settings/my_business_dashboard/product_add_to_wish_list_request';
import { queryFeedBackRequestToJson } from '@/model/requests/settings/query_feedback_request';
import { serviceActivityAddRequestToJson } from '@/model/requests/users_dashboard/club_committee/activity/service_activity_add_request';
import { serviceActivityUpdateRequestToJson } from '@/model/requests/users_dashboard/club_committee/activity/service_activity_update_request';
import { assignClubOfficerRequestToJson } from '@/model/requests/users_dashboard/club_committee/assign_club_officer_request';
import { deleteChatMessageRequestToJson } from '@/model/requests/users_dashboard/club_committee/chat/delete_chat_request';
import { addEventRequestToJson } from '@/model/requests/users_dashboard/rc_dashboard/add_event_request';
import { updateUserEventRequestToJson } from '@/model/requests/users_dashboard/rc_dashboard/update_user_event_request';
import { send } from '@/my_services/api_client';
import {
  described,
  file,
  fixed,
  jsonWrite,
  multipartWrite,
  page,
  read,
  wallPostWrite,
} from '@/my_services/operation';
import { deviceInfo } from '@/platform/device_info';

// Requests assembled from more than one description.
const checkLogin = read('users/checklogin', ['deviceid']);
/**
 * The region and zone lookups differ in path and in key, so one description cannot cover both.
 * They stand outside the class because serviceClubListByRegionOrZone calls them and also joins
 * their `requests` into its own.
 */
const clubListByRegion = read('club/club_by_region', ['rid']);
const clubListByZone = read('club/club_by_zone', ['zid']);

/**
 * `as const` keeps the host as the literal "dff" instead of widening it to string. The four
 * district fund reads share this object, while operations without a host use the default one.
 */
const dff = { host: 'dff' } as const;

/**
 * Thirteen fields open both member forms, so a field added or moved here shifts the arguments of
 * both. The forms part at the fourteenth value: serviceUpdateMyProfile expects `mem_showbirthday`
 * there and serviceUpdateMember expects `mem_spousename`. `as const` keeps the exact names and
 * their number in the type, where a plain array would become string[].
 */
const memberFields = [
  'mem_number',
  'mem_name',
  'mem_clubnumber',
  'mem_gender',
  'mem_address',
  'mem_cityid',
  'mem_email',
  'mem_mobile',
  'mem_phone',
  'mem_profession',
  'mem_officeaddress',
  'mem_bloodgroup',
  'mem_birthdate',
] as const;

/**
 * Shared by circulars, magazines and newsletters. The update forms append `doc_uid`, which puts
 * the file fourth and the uid fifth. Dates travel as the text given: "01-07-2026" arrives
 * unchanged in `doc_date`.
 */
const documentFields = ['doc_date', 'doc_title', 'doc_description', file('doc_fileurl')] as const;

/**
 * Fourteen fields with two files among them, in places eleven and twelve. The address and the city
 * id come after the files, so an empty file path must still be passed to keep them in position.
 */
const businessFields = [
  'bnlist_name',
  'bnlist_description',
  'bnlist_estdate',
  'bnlist_email',
  'bnlist_mobile',
  'bnlist_website',
  'bnlist_bncatid',
  'bnlist_bncatidsecond',
  'bnlist_bncatidthird',
  'bnlist_bntypeid',
  file('bnlist_logopath'),
  file('bnlist_visitingcardpath'),
  'bnlist_address',
  'bnlist_cityid',
] as const;

/**
 * The one gateway to the district's server: one operation per kind of server call. Each
 * sends one request and hands the reply back unread, or fails with the HttpError; reading
 * the reply and showing failures is the caller's.
 */
export class RemoteService {
  // Users, session and configuration.
  static readonly serviceServerData = read('users/serverdata', [], { token: 'none' });
  /**
   * Leaves the token header out even when a token is stored. The reply holding the new token goes
   * back to the caller, and nothing here saves it.
   */
  static readonly serviceLoginPerform = jsonWrite('users/login', loginRequestToJson, {
    token: 'none',
  });
  /** Sends the token of the login answer, not the stored one. */
  static readonly serviceSetUserPost = jsonWrite('users/setuserpost', setUserPostRequestToJson, {
    token: 'caller',
  });
  /**
   * Like signing in, this call and the two after it omit the token header altogether. They must
   * work before a member has a token, so dropping the option would change what is sent.
   */
  static readonly serviceCheckMemberOrSignUpPerform = jsonWrite(
    'users/checkmember',
    checkMemberRequestToJson,
    { token: 'none' },
  );
  /**
   * The request object names both the member and where to send, as in `memno` "1001" with `sendto`
   * "1".
   */
  static readonly serviceGetPasswordOrVerificationCode = jsonWrite(
    'users/get_password',
    getVerificationCodeRequestToJson,
    { token: 'none' },
  );
  /**
   * Takes the code and a password together in one object, for instance `otp` "1234" with
   * `password` "new", so the body is as sensitive as that of a login.
   */
  static readonly serviceVerifyOTP = jsonWrite('users/verify_otp', verifyOtpRequestToJson, {
    token: 'none',
  });
  /** Reads the device identifier afresh at every call. */
  static readonly serviceCheckLogin = described(checkLogin.requests, async () =>
    send(checkLogin.requests[0], { values: [await deviceInfo.deviceIdentifier()] }),
  );
  /**
   * Unlike serviceCheckLogin, this takes the device identifier from its caller. An empty string is
   * still sent, as `deviceid=`.
   */
  static readonly serviceLogOutPerform = read('users/logout', ['deviceid']);
  static readonly serviceChangePassword = jsonWrite(
    'users/change_password',
    changePasswordRequestToJson,
  );
  /**
   * A `read` without a token rule sends the stored token, and an empty header value when none is
   * stored.
   */
  static readonly serviceDirectoryMenuList = read('users/districtmenuitemsbycategory', ['catid']);
  /**
   * A lookup, but its filters travel in a JSON body, for example `type` "activity" with an empty
   * `typeid`. That is why it uses an encoder rather than query keys.
   */
  static readonly serviceAdList = jsonWrite('advertisement/retrive', adListRequestToJson, {
    token: 'none',
  });
  static readonly serviceNotificationList = read('notificationtype/retrive');
  /**
   * `read` describes how values travel, in the query, and does not promise that a call merely
   * fetches. This one passes a status, and most delete paths below are built with `read` too.
   */
  static readonly serviceSetNotificationStatus = read('usernotification/notificationstatus', [
    'id',
    'status',
  ]);
  /**
   * The encoder supplies the names on the wire: `feedTitle` becomes `feed_title` and
   * `feedDescription` becomes `feed_description`.
   */
  static readonly serviceSendQueryFeedback = jsonWrite(
    'feedbacks/insert_feedback',
    queryFeedBackRequestToJson,
  );
  /**
   * The spelling `retrive` is part of the address that is requested, here and in the other paths
   * that have it. Correcting it on this side would call a different path.
   */
  static readonly serviceStateList = read('state/retrive');
  /**
   * The `id` is that of the state whose cities are wanted, not of a city.
   */
  static readonly serviceCityList = read('city/city_by_state', ['id']);

  // Members and district offices.
  static readonly serviceMemberDetails = read('member/retrive', ['id']);
  static readonly serviceMemberFullDetails = read('member/memberdetail', ['id']);
  static readonly serviceMemberListByClub = read('member/member_by_clubno', ['clubno']);
  /** The whole list, never a search word: the screen searches it on the device. */
  static readonly serviceSearchMemberListURL = read('member/searchmember', [fixed('name', '')]);
  /**
   * Takes no id: the request carries the stored token but no key saying which member is meant. The
   * other `my` reads without keys work the same way.
   */
  static readonly serviceMyProfile = read('member/myprofile');
  /**
   * After the shared thirteen come the birthday flag, spouse, anniversary date and anniversary
   * flag, then the photo as the eighteenth value. The form has no `mem_uid`, unlike the one for
   * updating a member.
   */
  static readonly serviceUpdateMyProfile = multipartWrite('member/update_profile', [
    ...memberFields,
    'mem_showbirthday',
    'mem_spousename',
    'mem_anniversarydate',
    'mem_showanniversary',
    file('mem_photourl'),
  ]);
  /**
   * Names the member through `mem_uid`, the sixteenth value, just before the photo. The two
   * display flags of serviceUpdateMyProfile are absent, so an argument list written for one form
   * does not fit the other.
   */
  static readonly serviceUpdateMember = multipartWrite('member/update_member', [
    ...memberFields,
    'mem_spousename',
    'mem_anniversarydate',
    'mem_uid',
    file('mem_photourl'),
  ]);
  static readonly serviceBirthdayAnniversaryList = read('member/todayindistrict', ['type']);
  /**
   * The search conditions go out as a JSON body through the encoder, although the call asks for a
   * list.
   */
  static readonly serviceBloodDonorList = jsonWrite(
    'member/member_by_bloodgroup',
    bloodDonorListRequestToJson,
  );
  static readonly serviceKTFList = read('member/ktflist');
  static readonly serviceGovernorDetailsOrList = read('governor/retrive', ['type']);
  static readonly servicePastDistrictGovernorsList = read('governor/userpdg');
  static readonly serviceCabinetList = read('committeemember/retrive', ['typeid']);
  static readonly serviceCabinetMembersList = read('committeemember/usercommittee');
  static readonly serviceMembersInDistrictList = read('committeemember/memberindistrict');
  static readonly serviceMultipleDistrictOfficersList = read('committees/multiplecommittee');
  static readonly serviceInternationalOfficersDirectorsByTypeList = read(
    'officers/officer_by_type',
    ['type'],
  );
  static readonly serviceRegionChairPersonList = read('region/retrive');
  /**
   * An empty region id does not drop the key: the query is then `rid=`.
   */
  static readonly serviceZoneChairPersonList = read('zone/retrive', ['rid']);
  static readonly serviceMyZoneList = read('zone/myzone');
  static readonly serviceGuidingPelorsList = read('guidingpelor/retrive');
  static readonly serviceInstitutionGraduatesList = read('institutiongraduates/retrive');
  static readonly serviceZunoDistrictList = read('zunocommitteemember/retrive');

  // Clubs, officers, dues and schedules.
  static readonly serviceClubList = read('club/retrive', ['type']);
  /** A region's clubs (true, key `rid`) or a zone's (false, key `zid`). */
  static readonly serviceClubListByRegionOrZone = described(
    [...clubListByRegion.requests, ...clubListByZone.requests],
    (isRegion: boolean, id: string) => (isRegion ? clubListByRegion(id) : clubListByZone(id)),
  );
  static readonly serviceClubInfo = read('club/myclub');
  /**
   * Nine values, with the logo path last. A path that cannot be read fails with the file system's
   * error before anything is sent, so callers have to expect errors other than HttpError here. An
   * empty path stands for no new logo.
   */
  static readonly serviceUpdateClubInfo = multipartWrite('club/update_club', [
    'club_name',
    'club_cityid',
    'club_establishdate',
    'club_slogan',
    'club_address',
    'club_facebookpage',
    'club_youtube',
    'club_website',
    file('club_logopath'),
  ]);
  static readonly serviceMyClubList = read('club/myclubs');
  static readonly serviceClubInformativeList = read('club/userclubs');
  static readonly serviceClubOfficerList = read('clubcommitteemember/clubofficer', [
    'type',
    'ctype',
  ]);
  static readonly serviceCurrentOfficerList = read('clubcommitteemember/myclubofficer');
  static readonly serviceRemainingCommitteeList = read('clubcommittee/remainingcommittee');
  static readonly serviceRemainingCommitteeMemberList = read(
    'clubcommitteemember/remainingcommitteemember',
  );
  static readonly serviceAssignCurrentOfficer = jsonWrite(
    'clubcommitteemember/insert_clubcommitteemember',
    assignClubOfficerRequestToJson,
  );
  static readonly serviceDeleteCurrentOfficer = read(
    'clubcommitteemember/delete_clubcommitteemember',
    ['id'],
  );
  static readonly serviceDuesList = read('billclub/due_list');
  static readonly serviceRCClubDuesList = read('billclub/mydue');
  static readonly serviceMyClubDue = read('billclub/myclubdue');
  static readonly serviceGenerateDues = read('billclub/generatepdf', ['id']);
  static readonly serviceDistrictCalendarListURL = read('schedule/current_schedule', ['date']);
  static readonly serviceScheduleList = read('schedule/retrive');
  /**
   * Five values with the file last. Both dates precede the description, so leaving one blank still
   * requires its empty string to keep the rest aligned.
   */
  static readonly serviceAddSchedule = multipartWrite('schedule/insert_schedule', [
    'sch_title',
    'sch_startdate',
    'sch_enddate',
    'sch_description',
    file('sch_fileurl'),
  ]);
  static readonly serviceGovernorProgramList = read('programs/retrive', ['type']);
  static readonly serviceFlagSalutionList = read('flagsalutation/retrive', ['type']);
  static readonly serviceResourcesList = read('resources/retrive');

  // Wall posts, events and greetings.
  static readonly servicePostList = read('post/post_list', [page('page'), 'clubno', 'month']);
  /**
   * `page(...)` marks a value given as a number and written out as its digits, so 1 becomes
   * `page=1`.
   */
  static readonly serviceMyPostList = read('post/mypost', [page('page')]);
  static readonly servicePostDetailsList = read('post/postdetails', ['id']);
  /**
   * Liking and unliking are separate paths with the same `id` key, so the caller picks the
   * operation instead of passing a flag.
   */
  static readonly servicePerformPostLike = read('post/likepost', ['id']);
  static readonly servicePerformPostUnLike = read('post/unlikepost', ['id']);
  static readonly serviceDeleteMyPost = read('post/deletepost', ['id']);
  /**
   * Callers give four values for three fields: text, type, picked path and link. An IMAGE post
   * sends the file at the picked path, a VIDEOLINK post puts the link in `post_medialink` as text,
   * and a TEXT post leaves that field empty. `printPostLines` writes the content, type and path to
   * the console, so the post's text is visible there.
   */
  static readonly servicePostAdd = wallPostWrite(
    'post/insert_post',
    ['post_content', 'post_type', file('post_medialink')],
    { printPostLines: true },
  );
  /**
   * Takes the same values as servicePostAdd with the post's uid in front, so five in all. The uid
   * must come first, because the values are matched by position.
   */
  static readonly servicePostUpdate = wallPostWrite(
    'post/update_post',
    ['post_uid', 'post_content', 'post_type', file('post_medialink')],
    { printPostLines: true },
  );
  /**
   * Sends no token header, even for a signed-in member, whereas serviceEventDetails uses the same
   * path with the stored token.
   */
  static readonly serviceEventList = read('events/retrive', [page('page')], { token: 'none' });
  /**
   * Shares its path with the list. The key makes the difference: `id` here, `page` there.
   */
  static readonly serviceEventDetails = read('events/retrive', ['id']);
  /**
   * The key is `event_uid` and not the usual `id`, so it cannot be copied from the neighbouring
   * event calls.
   */
  static readonly serviceUpdateEventViewCounter = read('events/update_event_view', ['event_uid']);
  static readonly serviceUserEventList = read('events/myevents');
  static readonly serviceAddEvent = jsonWrite('events/insert_event', addEventRequestToJson);
  static readonly serviceUpdateEvent = jsonWrite(
    'events/update_event',
    updateUserEventRequestToJson,
  );
  static readonly serviceDeleteUserEvent = read('events/delete_event', ['id']);
  /**
   * The general name hides the scope: the path deletes a photo of an event. Photos of activities
   * and products have operations of their own.
   */
  static readonly serviceDeleteImageImage = read('events/delete_event_photo', ['id']);
  /**
   * `empty` sends the token header without a value even when a token is stored. That differs from
   * `none`, which leaves the header out.
   */
  static readonly serviceGetDailyPostList = read('dailypost/todaypost', [], { token: 'empty' });
  static readonly serviceGetFrameList = read('dailypostframe/retrive');
  static readonly serviceGetGreetingCardList = read('greetingscard/retrive', ['type']);
  static readonly serviceGetGreetingMessage = read('greetingmessage/retrive', ['type', 'to']);

  // Service activities, rankings and reports.
  static readonly serviceClubActivitiesList = read('activities/retrive', [
    page('page'),
    'title',
    'club_type',
    'clubno',
    'month',
    'mostview',
  ]);
  /**
   * The same path as serviceClubActivitiesList, asked with `id` alone instead of the page and its
   * five filters.
   */
  static readonly serviceClubActivityDetails = read('activities/retrive', ['id']);
  /**
   * Uses the key `act_uid`, the counterpart of `event_uid` in the event view counter.
   */
  static readonly serviceUpdateClubActivityViewCounter = read('activities/update_activity_view', [
    'act_uid',
  ]);
  static readonly serviceServiceActivityList = read('activities/myactivity', ['month']);
  static readonly serviceServiceActivityFullDetails = read('activities/activitydetail', ['id']);
  static readonly serviceAddServiceActivity = jsonWrite(
    'activities/insert_activity',
    serviceActivityAddRequestToJson,
  );
  static readonly serviceUpdateServiceActivity = jsonWrite(
    'activities/update_activity',
    serviceActivityUpdateRequestToJson,
  );
  static readonly serviceDeleteServiceActivity = read('activities/delete_activity', ['id']);
  static readonly serviceDeleteServiceActivityImage = read('activities/delete_activity_photo', [
    'id',
  ]);
  static readonly serviceClubInformativeActivityList = read('activities/activity_by_club', [
    'clubno',
  ]);
  /**
   * The path speaks of a subcategory, yet the key is `catid`. The value belongs under that key as
   * it stands.
   */
  static readonly serviceProjectInformativeActivityList = read(
    'activities/activity_by_subcategory',
    ['catid'],
  );
  static readonly serviceActivityMainCategoryList = read('maincategory/retrive');
  static readonly serviceActivitySubCategoryList = read('subcategory/retrive', ['type']);
  static readonly serviceProjectInformativeList = read('subcategory/allsubcategory');
  /**
   * This and serviceSingleGoal share one path, and the key tells them apart: `type` asks for a
   * group of goals, `id` for one.
   */
  static readonly serviceGoalListBySubCategory = read('goal/retrive', ['type']);
  static readonly serviceSingleGoal = read('goal/retrive', ['id']);
  static readonly serviceClubRankingList = read('contestgroup/club_ranking_by_group');
  static readonly serviceClubConsolidateList = read('contestgroup/ranking_by_clubconsolidate');
  static readonly serviceProjectConsolidateList = read(
    'contestgroup/ranking_by_projectconsolidate',
  );
  static readonly serviceReportHeaderList = read('reportheads/retrive');
  static readonly servicePreviouslyGeneratedReportList = read('reports/myreports');
  static readonly serviceGeneratePDF = read('reports/generatepdf', ['id']);

  // Publications: circulars, magazines and newsletters, the same six operations each.
  static readonly serviceAllCircularList = read('circular/retrive');
  /**
   * Without keys this path is the list of circulars, and with `id` it is one circular. Magazines
   * and newsletters repeat the pattern.
   */
  static readonly serviceCircularDetails = read('circular/retrive', ['id']);
  static readonly serviceMyCircularList = read('circular/mycircular');
  static readonly serviceAddCircular = multipartWrite('circular/insert_circular', documentFields);
  /**
   * The uid goes after the file, so an update that keeps its document passes an empty path fourth
   * and the uid fifth. The file field is then sent as empty text.
   */
  static readonly serviceUpdateCircular = multipartWrite('circular/update_circular', [
    ...documentFields,
    'doc_uid',
  ]);
  static readonly serviceDeleteCircular = read('circular/delete_circular', ['id']);
  static readonly serviceAllMagazineList = read('magazine/retrive');
  static readonly serviceMagazineDetails = read('magazine/retrive', ['id']);
  static readonly serviceMyMagazineList = read('magazine/mymagazine');
  static readonly serviceAddMagazine = multipartWrite('magazine/insert_magazine', documentFields);
  /**
   * Built from the same shared fields as the circular form, so a change to `documentFields`
   * reaches the add and update forms of all three publication kinds together.
   */
  static readonly serviceUpdateMagazine = multipartWrite('magazine/update_magazine', [
    ...documentFields,
    'doc_uid',
  ]);
  static readonly serviceDeleteMagazine = read('magazine/delete_magazine', ['id']);
  static readonly serviceAllNewsLetterList = read('newsletter/retrive');
  static readonly serviceNewsLetterDetails = read('newsletter/retrive', ['id']);
  static readonly serviceMyNewsLetterList = read('newsletter/mynewsletter');
  static readonly serviceAddNewsLetter = multipartWrite(
    'newsletter/insert_newsletter',
    documentFields,
  );
  /**
   * For example, the values "01-07-2026", "July", "Our month", "" and "N3" fill date, title,
   * description, file and uid in that order.
   */
  static readonly serviceUpdateNewsLetter = multipartWrite('newsletter/update_newsletter', [
    ...documentFields,
    'doc_uid',
  ]);
  static readonly serviceDeleteNewsLetter = read('newsletter/delete_newsletter', ['id']);

  // Chat.
  static readonly serviceChatList = read('chat/list');
  static readonly serviceChatTypeList = read('chattypes/retrive');
  static readonly serviceMemberListByChatType = read('chat/member_by_type', [
    'type',
    'clubno',
    'mem_uid',
  ]);
  /**
   * `pageno` is a plain key and not a `page(...)` part, so it takes its value as text, like
   * `to_user`, and goes by a different name than in the post lists.
   */
  static readonly serviceMemberChatList = read('chat/retrive', ['to_user', 'pageno']);
  /**
   * The file is the sixth and last value. A message without an attachment still passes an empty
   * path there, which goes out as an empty text field.
   */
  static readonly serviceInsertChat = multipartWrite('chat/insert_chat', [
    'msg_to',
    'chat_type',
    'chat_msg',
    'clubno',
    'mem_uid',
    file('chat_fileurl'),
  ]);
  /**
   * Sends a JSON body, while the other delete operations of this class pass their key in the
   * query. Callers therefore hand over a request object, not a bare id.
   */
  static readonly serviceDeleteChatMessage = jsonWrite(
    'chat/delete_chat',
    deleteChatMessageRequestToJson,
  );

  // Business network.
  static readonly serviceBusinessList = jsonWrite(
    'businessaccount/retrive',
    businessListRequestToJson,
  );
  /**
   * The text may hold any characters, because it is encoded as a query component: "A&B=C" goes out
   * as `name=A%26B%3DC`.
   */
  static readonly serviceSearchBusinessList = read('businessaccount/businesssearch', ['name']);
  static readonly serviceBusinessDetails = read('businessaccount/businessdetails', ['id']);
  static readonly serviceMyBusinessList = read('businessaccount/mybusiness');
  static readonly serviceAddMyBusiness = multipartWrite(
    'businessaccount/insert_businessaccount',
    businessFields,
  );
  /**
   * Adds the uid as the fifteenth value, after the address and the city id and so well behind the
   * two files.
   */
  static readonly serviceUpdateMyBusiness = multipartWrite(
    'businessaccount/update_businessaccount',
    [...businessFields, 'bnlist_uid'],
  );
  static readonly serviceDeleteMyBusiness = read('businessaccount/delete_businessaccount', ['id']);
  /** No caller gives a limit: `limit` always goes empty. */
  static readonly serviceProductList = read('products/product_by_business', [
    'id',
    fixed('limit', ''),
  ]);
  static readonly serviceProductDetails = read('products/productdetails', ['id']);
  static readonly serviceMyProductServiceList = read('products/myproducts');
  static readonly serviceAddMyProductService = jsonWrite(
    'products/insert_product',
    myProductServiceAddRequestToJson,
  );
  static readonly serviceUpdateMyProductService = jsonWrite(
    'products/update_product',
    myProductServiceUpdateRequestToJson,
  );
  static readonly serviceDeleteMyProductService = read('products/delete_product', ['id']);
  static readonly serviceDeleteMyProductServiceImage = read('products/delete_product_photo', [
    'id',
  ]);
  static readonly serviceBusinessPostList = read('businesspost/post_list', [page('page')]);
  static readonly serviceMyBusinessPostList = read('businesspost/mypost', [page('page')]);
  /**
   * Three business fields come before the content, type and file known from servicePostAdd. It
   * does not ask for the printed post lines, which the member wall operations do.
   */
  static readonly serviceBusinessPostAdd = wallPostWrite('businesspost/insert_post', [
    'post_title',
    'post_catid',
    'post_bnid',
    'post_content',
    'post_type',
    file('post_medialink'),
  ]);
  static readonly serviceDeleteMyBusinessPost = read('businesspost/deletepost', ['id']);
  static readonly serviceSendInquiry = jsonWrite(
    'businessinquiry/insert_inquiry',
    addInquiryRequestToJson,
  );
  static readonly serviceInquiryList = read('businessinquiry/myproductinquiry');
  static readonly serviceDeleteInquiryListItem = read('businessinquiry/delete_inquiry', ['id']);
  static readonly serviceMyWishList = read('businesswishlist/mywishlist');
  /**
   * Adding takes a request object through an encoder, while removing takes a single `id` in the
   * query.
   */
  static readonly serviceProductAddToWishlist = jsonWrite(
    'businesswishlist/insert_wishlist',
    productAddToWishlistToJson,
  );
  /** Takes the product's uid, not a wish-list entry's id. */
  static readonly serviceDeleteMyWishListItem = read('businesswishlist/delete_wishlist', ['id']);
  static readonly serviceBusinessCategoryList = read('businesscategory/retrive');
  static readonly serviceBusinessTypeList = read('businesstype/retrive');
  static readonly serviceBusinessPostTypeList = read('businessposttype/retrive');

  // District fund, on the DFF host.
  static readonly serviceDFFLevelList = read('dfflevel_list', [], dff);
  /**
   * The empty list is needed because the options come third. The short path is joined to the
   * district fund base, so the server sees `/ulv/districtapi/club_list`, and the stored token is
   * sent there as well.
   */
  static readonly serviceDFFClubList = read('club_list', [], dff);
  static readonly serviceLevelWiseDFFList = read('level_wise_dff', ['level'], dff);
  /**
   * Selects by club number, where serviceLevelWiseDFFList selects by level. Dropping the `dff`
   * argument would send the request to the default host.
   */
  static readonly serviceClubWiseDFFList = read('club_wise_dff', ['clubno'], dff);
}
