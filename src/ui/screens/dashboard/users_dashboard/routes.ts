/*
 * Ties each screen name of the users' dashboards to its path, the access it asks for, the kinds of
 * its parameters and a loader for its component. The dashboard tiles and the navigation calls use
 * the names, and the tiles pass parameters under the same names as listed here, so a rename has to
 * reach both sides. Screens are imported inside load and not at the top, so reading this table
 * pulls in none of their code. Access is stated per route and does not depend on which dashboard
 * offers the tile.
 */
import type { RouteTable } from '@/ui/route_table';
import type { UsersDashboardParamList } from '@/ui/screens/dashboard/users_dashboard/params';

/**
 * The keys come from UsersDashboardParamList, so a new screen needs its parameters declared there
 * and its entry here. Four grades of access occur: anyone, member, office and owner. An entry
 * without parameters still gives an empty object.
 */
export const usersDashboardRoutes: RouteTable<keyof UsersDashboardParamList> = {
  InformativeActivityList: {
    path: 'informative-activity-list',
    access: 'member',
    params: { isClub: 'flag', id: 'text' },
    // Calling load starts the import, and then picks the one named export, so the promise yields
    // the component itself and not the module. A repeated call gets the already loaded module. The
    // export name must match exactly, and a failed import rejects the promise.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/informative_activity_list/InformativeActivityList').then(
        (m) => m.InformativeActivityList,
      ),
  },
  // A district-wide message opens the publications for a guest too; managing them is the
  // session's right, never the address's.
  Circulars: {
    path: 'circulars',
    access: 'anyone',
    params: { canManage: 'flag' },
    // The role dashboards pass canManage as false for the member and true for the others;
    // Circulars, NewsLetter and Magazine take it alike, so the three entries should change
    // together.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/circulars/Circulars').then(
        (m) => m.Circulars,
      ),
  },
  NewsLetter: {
    path: 'news-letter',
    access: 'anyone',
    params: { canManage: 'flag' },
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/news_letter/NewsLetter').then(
        (m) => m.NewsLetter,
      ),
  },
  Magazine: {
    path: 'magazine',
    access: 'anyone',
    params: { canManage: 'flag' },
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/magazine/Magazine').then(
        (m) => m.Magazine,
      ),
  },
  AddCircular: {
    path: 'add-circular',
    access: 'office',
    params: {},
    // The add and update screens of all three publications live in this one module. Whichever
    // opens first loads the code of all six, and the others then differ only in the export they
    // pick.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_form/publication_form_screens').then(
        (m) => m.AddCircular,
      ),
  },
  AddMagazine: {
    path: 'add-magazine',
    access: 'office',
    params: {},
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_form/publication_form_screens').then(
        (m) => m.AddMagazine,
      ),
  },
  AddNewsLetter: {
    path: 'add-news-letter',
    access: 'office',
    params: {},
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_form/publication_form_screens').then(
        (m) => m.AddNewsLetter,
      ),
  },
  UpdateCircular: {
    path: 'update-circular',
    access: 'office',
    params: { docUid: 'text' },
    // An update names its document by docUid alone. Unlike the updates of an event, an activity or
    // a member, it asks for an office and not for an owner.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_form/publication_form_screens').then(
        (m) => m.UpdateCircular,
      ),
  },
  UpdateMagazine: {
    path: 'update-magazine',
    access: 'office',
    params: { docUid: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_form/publication_form_screens').then(
        (m) => m.UpdateMagazine,
      ),
  },
  UpdateNewsLetter: {
    path: 'update-news-letter',
    access: 'office',
    params: { docUid: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_form/publication_form_screens').then(
        (m) => m.UpdateNewsLetter,
      ),
  },
  // A chat message opens it for whoever holds the device; it offers a guest the sign-in itself.
  Chat: {
    path: 'chat',
    access: 'anyone',
    params: {},
    // The dashboards open Chat without parameters, which agrees with the empty object here.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/Chat').then(
        (m) => m.Chat,
      ),
  },
  MemberChatList: {
    path: 'member-chat-list',
    access: 'member',
    params: {
      memNumber: 'text',
      memUid: 'text',
      memName: 'text',
      memPhotourl: 'text',
      clubName: 'text',
    },
    // Every value is declared as text, the two identifiers memNumber and memUid included, so a
    // number has to be passed as a string.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/member_chat_list/MemberChatList').then(
        (m) => m.MemberChatList,
      ),
  },
  NewChat: {
    path: 'new-chat',
    access: 'member',
    params: {},
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/new_chat/NewChat').then(
        (m) => m.NewChat,
      ),
  },
  ChatTypeList: {
    path: 'chat-type-list',
    access: 'member',
    params: {},
    // Shares its module with MemberListByChatType, so opening either one loads the code of both.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/new_chat/chat_type_lists').then(
        (m) => m.ChatTypeList,
      ),
  },
  MemberListByChatType: {
    path: 'member-list-by-chat-type',
    access: 'member',
    params: { receivers: 'record' },
    // The one parameter in this table of the kind "record"; the others are all "flag" or "text".
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/new_chat/chat_type_lists').then(
        (m) => m.MemberListByChatType,
      ),
  },
  RCClubDues: {
    path: 'rc-club-dues',
    access: 'office',
    params: { title: 'text' },
    // The title comes from the caller: the region and zone dashboards pass "Club Dues". The full
    // committee's tile of the same key opens the separate route ClubDues instead.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/rc_dashboard/rc_club_dues/RCClubDues').then(
        (m) => m.RCClubDues,
      ),
  },
  PSTDues: {
    path: 'pst-dues',
    access: 'member',
    params: {},
    // The "clubDues" tile of the own club leads here, on the member's dashboard as well as the
    // club committee's, which is why the access is member and not office.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/pst_dues/PSTDues').then(
        (m) => m.PSTDues,
      ),
  },
  ServiceActivityRC: {
    path: 'service-activity-rc',
    access: 'office',
    params: {},
    // Offered by the region, zone and both district committee dashboards. The member and the club
    // committee get ServiceActivityList under the same tile key.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/ServiceActivityRC').then(
        (m) => m.ServiceActivityRC,
      ),
  },
  ClubConsolidate: {
    path: 'club-consolidate',
    access: 'office',
    params: {},
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/club_consolidate/ClubConsolidate').then(
        (m) => m.ClubConsolidate,
      ),
  },
  ProjectConsolidate: {
    path: 'project-consolidate',
    access: 'office',
    params: {},
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/project_consolidate/ProjectConsolidate').then(
        (m) => m.ProjectConsolidate,
      ),
  },
  ProjectInformative: {
    path: 'project-informative',
    access: 'office',
    params: {},
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/project_informative/ProjectInformative').then(
        (m) => m.ProjectInformative,
      ),
  },
  MyZone: {
    path: 'my-zone',
    access: 'office',
    params: {},
    // Only the region dashboard has a tile for this screen, yet the access is the general office
    // grade: the table does not tell one office from another.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/rc_dashboard/my_zone/MyZone').then(
        (m) => m.MyZone,
      ),
  },
  MyClubs: {
    path: 'my-clubs',
    access: 'office',
    params: {},
    // The region and zone dashboards share this tile and the ones for past governors, cabinet
    // members, events and dues, through one common list of entries.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/rc_dashboard/my_clubs/MyClubs').then(
        (m) => m.MyClubs,
      ),
  },
  PastDistrictGovernors: {
    path: 'past-district-governors',
    access: 'office',
    params: {},
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/rc_dashboard/past_district_governors/PastDistrictGovernors').then(
        (m) => m.PastDistrictGovernors,
      ),
  },
  CabinetMembers: {
    path: 'cabinet-members',
    access: 'office',
    params: {},
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/rc_dashboard/cabinet_members/CabinetMembers').then(
        (m) => m.CabinetMembers,
      ),
  },
  UserEventList: {
    path: 'user-event-list',
    access: 'office',
    params: {},
    // The tile named "events" opens this route, and a report begun on a dashboard ends here, with
    // the list taking the form's place.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/rc_dashboard/user_event_list/UserEventList').then(
        (m) => m.UserEventList,
      ),
  },
  AddEvent: {
    path: 'add-event',
    access: 'office',
    params: { origin: 'text' },
    // The dashboards pass "DASHBOARD" as origin. It matters on success: a form opened from a
    // dashboard is replaced by the event list, while one opened from the list closes back onto it.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/rc_dashboard/add_event/AddEvent').then(
        (m) => m.AddEvent,
      ),
  },
  UpdateUserEvent: {
    path: 'update-user-event',
    access: 'owner',
    params: { eventUid: 'text' },
    // Just the uid travels; the form reads the event's date, title and photos from the server and
    // shows the server's message in its place if that read fails. It also reads the member's own
    // events to check whose the event is.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/rc_dashboard/update_user_event/UpdateUserEvent').then(
        (m) => m.UpdateUserEvent,
      ),
  },
  Schedule: {
    path: 'schedule',
    access: 'office',
    params: {},
    // Among the role dashboards, only the full committee's has a tile for this.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/full_committee_dashboard/schedule/Schedule').then(
        (m) => m.Schedule,
      ),
  },
  AddSchedule: {
    path: 'add-schedule',
    access: 'office',
    params: {},
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/full_committee_dashboard/add_schedule/AddSchedule').then(
        (m) => m.AddSchedule,
      ),
  },
  ReportActivity: {
    path: 'report-activity',
    access: 'office',
    params: { canEdit: 'flag', from: 'text', mode: 'text' },
    // The club committee's tile passes canEdit as true together with fixed texts for from and
    // mode. The table gives only the kind of each value, not the texts the screen knows, so a new
    // text needs a look at the screen as well.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/ReportActivity').then(
        (m) => m.ReportActivity,
      ),
  },
  ActivityMainCategory: {
    path: 'activity-main-category',
    access: 'member',
    params: {},
    // Asks for a member only, although ReportActivity and AddServiceActivity on either side of it
    // ask for an office.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/activity_main_category/ActivityMainCategory').then(
        (m) => m.ActivityMainCategory,
      ),
  },
  AddServiceActivity: {
    path: 'add-service-activity',
    access: 'office',
    params: { canEdit: 'flag', subCategoryId: 'text', mode: 'text' },
    // Shares canEdit and mode with ReportActivity and takes subCategoryId in place of from.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/add_service_activity/AddServiceActivity').then(
        (m) => m.AddServiceActivity,
      ),
  },
  ServiceActivityList: {
    path: 'service-activity-list',
    access: 'member',
    params: { canEdit: 'flag' },
    // The edit flag is called canEdit here but isEditable for About, Members and CurrentOfficers,
    // though one and the same value fills them all on the club's tiles.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/service_activity_list/ServiceActivityList').then(
        (m) => m.ServiceActivityList,
      ),
  },
  UpdateServiceActivity: {
    path: 'update-service-activity',
    access: 'owner',
    params: { activityUid: 'text' },
    // Follows the pattern of the other owner routes, UpdateUserEvent and UpdateMember: a single
    // uid as text and nothing else about the record.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/service_activity_list/update_service_activity/UpdateServiceActivity').then(
        (m) => m.UpdateServiceActivity,
      ),
  },
  ClubActivityPointInformation: {
    path: 'club-activity-point-information',
    access: 'member',
    params: {},
    // The ranking switch decides whether some dashboards show the tile; this entry does not
    // consult it, and the member's and club committee's dashboards show the tile either way.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/club_activity_point_information/ClubActivityPointInformation').then(
        (m) => m.ClubActivityPointInformation,
      ),
  },
  About: {
    path: 'club-about',
    access: 'member',
    params: { isEditable: 'flag' },
    // The path is "club-about", not the plain form of the key. About and Members are the two
    // entries whose path adds a prefix, so search for the path and not the key when tracing an
    // address.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/about/About').then(
        (m) => m.About,
      ),
  },
  Members: {
    path: 'club-members',
    access: 'member',
    params: { isEditable: 'flag' },
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/members/Members').then(
        (m) => m.Members,
      ),
  },
  UpdateMember: {
    path: 'update-member',
    access: 'owner',
    params: { memUid: 'text' },
    // The owner grade goes with the uid of the member to be changed, while the list in Members is
    // open to any member.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/members/update_member/UpdateMember').then(
        (m) => m.UpdateMember,
      ),
  },
  CurrentOfficers: {
    path: 'current-officers',
    access: 'member',
    params: { isEditable: 'flag' },
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/current_officers/CurrentOfficers').then(
        (m) => m.CurrentOfficers,
      ),
  },
  MembersInDistrict: {
    path: 'members-in-district',
    access: 'member',
    params: {},
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/members_in_district/MembersInDistrict').then(
        (m) => m.MembersInDistrict,
      ),
  },
  RemainingCommitteeList: {
    path: 'remaining-committee-list',
    access: 'office',
    params: {},
    // This screen and RemainingCommitteeMemberList sit in one folder but in separate modules, so
    // each loads on its own.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/current_officers/assign_officer/RemainingCommitteeList').then(
        (m) => m.RemainingCommitteeList,
      ),
  },
  RemainingCommitteeMemberList: {
    path: 'remaining-committee-member-list',
    access: 'office',
    params: {},
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/current_officers/assign_officer/RemainingCommitteeMemberList').then(
        (m) => m.RemainingCommitteeMemberList,
      ),
  },
  AddPost: {
    path: 'add-post',
    access: 'member',
    params: { fromMyPosts: 'flag', isDistrictWall: 'flag' },
    // Both flags are passed even when false: the dashboards send false for fromMyPosts and for
    // isDistrictWall.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/add_post/AddPost').then(
        (m) => m.AddPost,
      ),
  },
  MyPosts: {
    path: 'my-posts',
    access: 'member',
    params: { isDistrictWall: 'flag' },
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/my_posts/MyPosts').then(
        (m) => m.MyPosts,
      ),
  },
  ClubRanking: {
    path: 'club-ranking',
    access: 'member',
    params: {},
    // Where a dashboard has this tile, it stands last in its grid, because hiding it with the
    // ranking switch cuts off the last entry.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/club_ranking/ClubRanking').then(
        (m) => m.ClubRanking,
      ),
  },
  GenerateEMagazine: {
    path: 'generate-e-magazine',
    access: 'member',
    params: {},
    // On every dashboard this is the first of the two report tiles, so it stays when the ranking
    // switch removes the last one.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/GenerateEMagazine').then(
        (m) => m.GenerateEMagazine,
      ),
  },
};
