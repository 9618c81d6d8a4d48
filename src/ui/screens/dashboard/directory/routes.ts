import type { RouteTable } from '@/ui/route_table';
import type { DirectoryParamList } from '@/ui/screens/dashboard/directory/params';

export const directoryRoutes: RouteTable<keyof DirectoryParamList> = {
  AllCabinet: {
    path: 'all-cabinet',
    params: { title: 'text', typeId: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/all_cabinet/AllCabinet').then(
        (m) => m.AllCabinet,
      ),
  },
  DistrictGovernor: {
    path: 'district-governor',
    params: { title: 'text', type: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/district_governor/DistrictGovernor').then(
        (m) => m.DistrictGovernor,
      ),
  },
  ViceAndPastDistrictGovernor: {
    path: 'vice-and-past-district-governor',
    params: { title: 'text', type: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/vice_and_past_district_governor/ViceAndPastDistrictGovernor').then(
        (m) => m.ViceAndPastDistrictGovernor,
      ),
  },
  RegionChairPerson: {
    path: 'region-chair-person',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/region_chair_person/RegionChairPerson').then(
        (m) => m.RegionChairPerson,
      ),
  },
  ZoneChairPerson: {
    path: 'zone-chair-person',
    params: { title: 'text', regionId: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/zone_chair_person/ZoneChairPerson').then(
        (m) => m.ZoneChairPerson,
      ),
  },
  ClubListByRegionAndZone: {
    path: 'club-list-by-region-and-zone',
    params: { isRegion: 'flag', id: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/club_list_by_region_and_zone/ClubListByRegionAndZone').then(
        (m) => m.ClubListByRegionAndZone,
      ),
  },
  GuidingPelor: {
    path: 'guiding-pelor',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/guiding_pelor/GuidingPelor').then(
        (m) => m.GuidingPelor,
      ),
  },
  KTF: {
    path: 'ktf',
    params: { title: 'text' },
    load: () => import('@/ui/screens/dashboard/directory/district/ktf/KTF').then((m) => m.KTF),
  },
  InstitutionGraduates: {
    path: 'institution-graduates',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/institution_graduates/InstitutionGraduates').then(
        (m) => m.InstitutionGraduates,
      ),
  },
  FindDonor: {
    path: 'find-donor',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/find_donor/FindDonor').then(
        (m) => m.FindDonor,
      ),
  },
  BloodDonor: {
    path: 'blood-donor',
    params: { title: 'text', bloodGroup: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/find_donor/blood_donor/BloodDonor').then(
        (m) => m.BloodDonor,
      ),
  },
  DonorList: {
    path: 'donor-list',
    params: { title: 'text', members: 'record' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/find_donor/blood_donor/donor_list/DonorList').then(
        (m) => m.DonorList,
      ),
  },
  Calendar: {
    path: 'calendar',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/district_calendar/Calendar').then(
        (m) => m.Calendar,
      ),
  },
  DFF: {
    path: 'dff',
    params: { title: 'text' },
    load: () => import('@/ui/screens/dashboard/directory/district/dff/DFF').then((m) => m.DFF),
  },
  LevelWiseDFFList: {
    path: 'level-wise-dff-list',
    params: { levelId: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/dff/level_list/level_wise_dff_list/LevelWiseDFFList').then(
        (m) => m.LevelWiseDFFList,
      ),
  },
  ClubWiseDFFList: {
    path: 'club-wise-dff-list',
    params: { clubNumber: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/district/dff/dff_club_list/club_wise_dff_list/ClubWiseDFFList').then(
        (m) => m.ClubWiseDFFList,
      ),
  },
  Clubs: {
    path: 'clubs',
    params: { title: 'text', clubType: 'text' },
    load: () => import('@/ui/screens/dashboard/directory/clubs/clubs/Clubs').then((m) => m.Clubs),
  },
  ClubOfficers: {
    path: 'club-officers',
    params: { title: 'text', type: 'text', clubType: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/clubs/club_officers/ClubOfficers').then(
        (m) => m.ClubOfficers,
      ),
  },
  ClubDues: {
    path: 'club-dues',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/clubs/club_dues/ClubDues').then((m) => m.ClubDues),
  },
  RitualsAndResources: {
    path: 'rituals-and-resources',
    params: { title: 'text', tabIndex: 'number' },
    load: () =>
      import('@/ui/screens/dashboard/directory/clubs/rituals_and_resources/RitualsAndResources').then(
        (m) => m.RitualsAndResources,
      ),
  },
  ZunoDistrict: {
    path: 'zuno-district',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/clubs/zuno_district/ZunoDistrict').then(
        (m) => m.ZunoDistrict,
      ),
  },
  GovernorPrograms: {
    path: 'governor-programs',
    params: { title: 'text', type: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/clubs/governor_programs/GovernorPrograms').then(
        (m) => m.GovernorPrograms,
      ),
  },
  InternationalOfficersDirectors: {
    path: 'international-officers-directors',
    params: { title: 'text', kind: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/others/international_officers_directors/InternationalOfficersDirectors').then(
        (m) => m.InternationalOfficersDirectors,
      ),
  },
  MultipleDistrictOfficers: {
    path: 'multiple-district-officers',
    params: { title: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/directory/others/multiple_district_officers/MultipleDistrictOfficers').then(
        (m) => m.MultipleDistrictOfficers,
      ),
  },
};
