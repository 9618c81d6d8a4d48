import type { DirectoryMenuData } from '@/model/responses/directories/directory_menu_list_response';
import { Nav } from '@/utils/navigation';

// The screen each menu id opens is the app's; the server only chooses the tiles. Ids compare
// as exact texts, so " 5" or "05" is an id of its own.
const CABINET_IDS = ['5', '6', '7', '8', '11'];
const CLUB_OFFICER_IDS = ['13', '14', '15', '26', '27', '28'];
const OFFICER_TYPES: Record<string, string> = {
  '30': 'International Officer',
  '31': 'Director',
  '32': 'Past Director',
};
const GOVERNOR_TYPES: Record<string, string> = {
  '1': 'DG',
  '2': 'IPDG',
  '35': 'VDG1',
  '36': 'VDG2',
};

/** Pushes the screen that a tile of the tab of the given category opens; some ids open none. */
export function gotoMenuScreen(categoryId: string, tile: DirectoryMenuData): void {
  const title = tile.menuName;
  const id = tile.menuId;
  if (Object.hasOwn(GOVERNOR_TYPES, id)) {
    void Nav.to('DistrictGovernor', { title, type: GOVERNOR_TYPES[id] });
  } else if (id === '3' || id === '4') {
    void Nav.to('ViceAndPastDistrictGovernor', { title, type: id === '3' ? 'VDG' : 'PDG' });
  } else if (CABINET_IDS.includes(id)) {
    void Nav.to('AllCabinet', { title, typeId: tile.menuComid });
  } else if (CLUB_OFFICER_IDS.includes(id)) {
    void Nav.to('ClubOfficers', { title, type: tile.menuComid, clubType: tile.menuClubtype });
  } else if (Object.hasOwn(OFFICER_TYPES, id)) {
    void Nav.to('InternationalOfficersDirectors', { title, kind: OFFICER_TYPES[id] });
  } else {
    gotoOtherScreen(categoryId, tile);
  }
}

function gotoOtherScreen(categoryId: string, tile: DirectoryMenuData): void {
  const title = tile.menuName;
  switch (tile.menuId) {
    case '9':
      return void Nav.to('RegionChairPerson', { title });
    case '10':
      // An empty region id: the zones of every region.
      return void Nav.to('ZoneChairPerson', { title, regionId: '' });
    case '12':
      return void Nav.to('Clubs', { title, clubType: 'PELORS' });
    case '25':
      return void Nav.to('Clubs', { title, clubType: 'ZUNO' });
    case '16':
      return void Nav.to('ClubDues', { title });
    case '17':
      return void Nav.to('RitualsAndResources', { title, tabIndex: 0 });
    case '18':
      return void Nav.to('KTF', { title });
    case '19':
      return void Nav.to('GuidingPelor', { title });
    case '20':
      return void Nav.to('FindDonor', { title });
    case '21':
      return void Nav.to('Calendar', { title });
    case '22':
      return void Nav.to('GovernorPrograms', { title, type: 'INTERNATIONAL' });
    case '23':
      return void Nav.to('GovernorPrograms', { title, type: 'DISTRICT' });
    case '24':
      return void Nav.to('ZunoDistrict', { title });
    case '33':
      return void Nav.to('MultipleDistrictOfficers', { title });
    case '34':
      return void Nav.to('InstitutionGraduates', { title });
    case '37':
      return void Nav.to('DFF', { title });
  }
  // An id the table does not list: the district tab's committees, the clubs tab's officers.
  if (categoryId === '1') {
    void Nav.to('AllCabinet', { title, typeId: tile.menuComid });
  } else if (categoryId === '2') {
    void Nav.to('ClubOfficers', { title, type: tile.menuComid, clubType: tile.menuClubtype });
  }
}
