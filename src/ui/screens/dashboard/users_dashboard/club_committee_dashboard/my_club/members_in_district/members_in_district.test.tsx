import { screen } from '@testing-library/react-native';

import { renderAppAt, shownRows } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { listShown, loaderGone, routeOpened, setUpUser, typeSearch } from '@/testing/waits';
import { navigationRef } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();

beforeEach(async () => {
  await signInOnStandIn('2612001');
});

/**
 * Builds one row as the server sends it; the id, name and designation vary because the test
 * searches and navigates by them.
 */
const member = (uid: string, name: string, designation: string) => ({
  mem_uid: uid,
  mem_name: name,
  mem_photourl: '',
  mem_designation: designation,
  club_name: 'Ahmedabad Central',
  mem_email: '',
  mem_mobile: '',
  mem_isdeleted: '0',
});

describe('the members in district', () => {
  it('searches on name or designation, and opens a profile under its title', async () => {
    // The reply has to be set before the screen opens, since opening it triggers the read.
    await standIn.setReply({
      path: 'committeemember/memberindistrict',
      body: {
        status: true,
        message: 'Found.',
        data: [
          member('m1', 'Asha Rao', 'District Treasurer'),
          member('m2', 'Vikram Solanki', 'Zone Chairperson'),
        ],
      },
    });
    renderAppAt('MembersInDistrict');
    await listShown('members_in_district');
    expect(shownRows('members_in_district')).toHaveLength(2);
    // Matches "District Treasurer" despite the outer spaces and the small letter, so the
    // designation is searched as well as the name.
    await typeSearch('members_in_district', ' treasurer ');
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.queryByText('Vikram Solanki')).toBeNull();
    await typeSearch('members_in_district', 'nobody');
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    // Clearing the search brings both rows back; without it there would be no row 1 to press.
    await typeSearch('members_in_district', '');
    await user.press(screen.getByTestId('members_in_district.row.1'));
    await routeOpened('MemberDetails');
    // Row 1 is the second member, counted from zero, hence m2.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: 'Members in District',
      memberUid: 'm2',
    });
    // The profile's read lands before the test ends.
    await loaderGone();
  });
});
