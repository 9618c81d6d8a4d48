import type { BloodDonorMembers } from '@/model/responses/directories/district/blood_donor_list_response';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type DirectoryParamList = {
  // The district directory: each list is titled with the menu tile's name.
  AllCabinet: { title: string; typeId: string };
  DistrictGovernor: { title: string; type: string };
  ViceAndPastDistrictGovernor: { title: string; type: string };
  RegionChairPerson: { title: string };
  ZoneChairPerson: { title: string; regionId: string };
  ClubListByRegionAndZone: { isRegion: boolean; id: string };
  GuidingPelor: { title: string };
  KTF: { title: string };
  InstitutionGraduates: { title: string };
  FindDonor: { title: string };
  BloodDonor: { title: string; bloodGroup: string };
  // The donors of one club, as the club list's reply holds them.
  DonorList: { title: string; members: readonly BloodDonorMembers[] };
  Calendar: { title: string };
  DFF: { title: string };
  LevelWiseDFFList: { levelId: string };
  ClubWiseDFFList: { clubNumber: string };
  // The club and international directories that the directory menu opens.
  Clubs: { title: string; clubType: string };
  ClubOfficers: { title: string; type: string; clubType: string };
  ClubDues: { title: string };
  RitualsAndResources: { title: string; tabIndex: number };
  ZunoDistrict: { title: string };
  GovernorPrograms: { title: string; type: string };
  InternationalOfficersDirectors: { title: string; kind: string };
  MultipleDistrictOfficers: { title: string };
};
