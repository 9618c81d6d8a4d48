/*
 * Maps screen names of the directory section to the path, access level, parameter kinds and loader
 * that the app's routing needs to open them. The table is plain data: importing it loads no screen
 * code, because the screen modules are reached only through the functions stored under load. When
 * one of those functions is called, it imports the module and resolves to the single component
 * named in it. The entries share no state and do not refer to each other, so one can be changed
 * without touching the rest.
 */
import type { RouteTable } from '@/ui/route_table';
import type { DirectoryParamList } from '@/ui/screens/dashboard/directory/params';

/**
 * The keys are checked against the names in DirectoryParamList, so a misspelt or undeclared screen
 * name fails type checking. The kinds under params are strings such as 'text' or 'flag', written
 * by hand beside that list, so a change to a screen's parameters has to be carried through in both
 * places.
 */
export const directoryRoutes: RouteTable<keyof DirectoryParamList> = {
  AllCabinet: {
    path: 'all-cabinet',
    access: 'anyone',
    params: { title: 'text', typeId: 'text' },
    // The import runs when load is called, not when the table is built. The then step picks the
    // named export, so the promise yields the component itself and not the module object. A failed
    // import rejects that promise, and nothing here catches it, so the caller has to handle it.
    // Later calls get the module already loaded.
    load: () =>
      import('@/ui/screens/dashboard/directory/district/all_cabinet/AllCabinet').then(
        (m) => m.AllCabinet,
      ),
  },
  DistrictGovernor: {
    path: 'district-governor',
    access: 'anyone',
    params: { title: 'text', type: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/district_governor/DistrictGovernor').then(
        (m) => m.DistrictGovernor,
      ),
  },
  ViceAndPastDistrictGovernor: {
    path: 'vice-and-past-district-governor',
    access: 'anyone',
    params: { title: 'text', type: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/vice_and_past_district_governor/ViceAndPastDistrictGovernor').then(
        (m) => m.ViceAndPastDistrictGovernor,
      ),
  },
  RegionChairPerson: {
    path: 'region-chair-person',
    access: 'anyone',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/region_chair_person/RegionChairPerson').then(
        (m) => m.RegionChairPerson,
      ),
  },
  ZoneChairPerson: {
    path: 'zone-chair-person',
    access: 'anyone',
    params: { title: 'text', regionId: 'text' },
    // Besides its title this screen takes regionId, declared as text, so an id made of digits is
    // still handled as a string.
    load: () =>
      import('@/ui/screens/dashboard/directory/district/zone_chair_person/ZoneChairPerson').then(
        (m) => m.ZoneChairPerson,
      ),
  },
  ClubListByRegionAndZone: {
    path: 'club-list-by-region-and-zone',
    access: 'anyone',
    params: { isRegion: 'flag', id: 'text' },
    // No title is declared here, unlike most entries. The screen gets one id plus the flag
    // isRegion, so whoever navigates here must set both consistently: the id alone does not tell
    // which kind it is.
    load: () =>
      import('@/ui/screens/dashboard/directory/district/club_list_by_region_and_zone/ClubListByRegionAndZone').then(
        (m) => m.ClubListByRegionAndZone,
      ),
  },
  GuidingPelor: {
    path: 'guiding-pelor',
    access: 'anyone',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/guiding_pelor/GuidingPelor').then(
        (m) => m.GuidingPelor,
      ),
  },
  KTF: {
    path: 'ktf',
    access: 'anyone',
    params: { title: 'text' },
    load: () => import('@/ui/screens/dashboard/directory/district/ktf/KTF').then((m) => m.KTF),
  },
  InstitutionGraduates: {
    path: 'institution-graduates',
    access: 'anyone',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/institution_graduates/InstitutionGraduates').then(
        (m) => m.InstitutionGraduates,
      ),
  },
  FindDonor: {
    path: 'find-donor',
    access: 'anyone',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/find_donor/FindDonor').then(
        (m) => m.FindDonor,
      ),
  },
  BloodDonor: {
    path: 'blood-donor',
    access: 'anyone',
    params: { title: 'text', bloodGroup: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/find_donor/blood_donor/BloodDonor').then(
        (m) => m.BloodDonor,
      ),
  },
  DonorList: {
    path: 'donor-list',
    access: 'anyone',
    params: { title: 'text', members: 'record' },
    // The members parameter is a 'record', the only one in this table, so structured data is
    // passed along and not just an id to look up.
    load: () =>
      import('@/ui/screens/dashboard/directory/district/find_donor/blood_donor/donor_list/DonorList').then(
        (m) => m.DonorList,
      ),
  },
  Calendar: {
    path: 'calendar',
    access: 'anyone',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/district_calendar/Calendar').then(
        (m) => m.Calendar,
      ),
  },
  DFF: {
    path: 'dff',
    access: 'anyone',
    params: { title: 'text' },
    load: () => import('@/ui/screens/dashboard/directory/district/dff/DFF').then((m) => m.DFF),
  },
  LevelWiseDFFList: {
    path: 'level-wise-dff-list',
    access: 'anyone',
    params: { levelId: 'text' },
    // Only levelId is declared, with no title, so a caller that passes a title is sending
    // something this entry does not describe.
    load: () =>
      import('@/ui/screens/dashboard/directory/district/dff/level_list/level_wise_dff_list/LevelWiseDFFList').then(
        (m) => m.LevelWiseDFFList,
      ),
  },
  ClubWiseDFFList: {
    path: 'club-wise-dff-list',
    access: 'anyone',
    params: { clubNumber: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/dff/dff_club_list/club_wise_dff_list/ClubWiseDFFList').then(
        (m) => m.ClubWiseDFFList,
      ),
  },
  Clubs: {
    path: 'clubs',
    access: 'anyone',
    params: { title: 'text', clubType: 'text' },
    load: () => import('@/ui/screens/dashboard/directory/clubs/clubs/Clubs').then((m) => m.Clubs),
  },
  ClubOfficers: {
    path: 'club-officers',
    access: 'anyone',
    params: { title: 'text', type: 'text', clubType: 'text' },
    // Here type and clubType are separate parameters, and both are needed beside the title; the
    // Clubs entry takes clubType alone.
    load: () =>
      import('@/ui/screens/dashboard/directory/clubs/club_officers/ClubOfficers').then(
        (m) => m.ClubOfficers,
      ),
  },
  ClubDues: {
    path: 'club-dues',
    access: 'anyone',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/clubs/club_dues/ClubDues').then((m) => m.ClubDues),
  },
  RitualsAndResources: {
    path: 'rituals-and-resources',
    access: 'anyone',
    params: { title: 'text', tabIndex: 'number' },
    // The tabIndex parameter is declared as a 'number', the only numeric one in this table, where
    // the other entries pass even their ids as text.
    load: () =>
      import('@/ui/screens/dashboard/directory/clubs/rituals_and_resources/RitualsAndResources').then(
        (m) => m.RitualsAndResources,
      ),
  },
  ZunoDistrict: {
    path: 'zuno-district',
    access: 'anyone',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/clubs/zuno_district/ZunoDistrict').then(
        (m) => m.ZunoDistrict,
      ),
  },
  GovernorPrograms: {
    path: 'governor-programs',
    access: 'anyone',
    params: { title: 'text', type: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/clubs/governor_programs/GovernorPrograms').then(
        (m) => m.GovernorPrograms,
      ),
  },
  InternationalOfficersDirectors: {
    path: 'international-officers-directors',
    access: 'anyone',
    params: { title: 'text', kind: 'text' },
    // The selecting parameter is called kind here, while entries such as GovernorPrograms call
    // theirs type, so the two names cannot be swapped when navigating.
    load: () =>
      import('@/ui/screens/dashboard/directory/others/international_officers_directors/InternationalOfficersDirectors').then(
        (m) => m.InternationalOfficersDirectors,
      ),
  },
  MultipleDistrictOfficers: {
    path: 'multiple-district-officers',
    access: 'anyone',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/others/multiple_district_officers/MultipleDistrictOfficers').then(
        (m) => m.MultipleDistrictOfficers,
      ),
  },
};
