import { act, screen, waitFor, within } from '@testing-library/react-native';

import { BloodDonorMembers } from '@/model/responses/directories/district/blood_donor_list_response';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderAppAt, shownRows } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { listShown, setUpUser, typeSearch } from '@/testing/waits';
import { dialogStack } from '@/utils/dialog_stack';
import { navigationRef } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();

const TITLE = 'Blood Donors';
const CLUBS = 'directory.blood_donor';
const DONORS = 'directory.donor_list';

/**
 * Starts from the blank record's own JSON, so each donor has every key the record writes and the
 * tests name only what they check.
 */
const donor = (uid: string, name: string, club: string) => ({
  ...BloodDonorMembers.toJson(BloodDonorMembers.blank),
  mem_uid: uid,
  mem_name: name,
  club_name: club,
  mem_bloodgroup: 'A-',
});

/**
 * The first club has a logo and two donors. The second has an empty logo path and null in place of
 * its donors, to cover both fallbacks.
 */
const clubsReply = {
  status: true,
  message: 'Blood donors found.',
  data: [
    {
      club_number: '30001',
      club_name: 'Ahmedabad Central',
      club_logopath: 'clubs/c30001.png',
      members: [
        donor('d1', 'Asha Rao', 'Ahmedabad Central'),
        donor('d2', 'Ravi Surati', 'Ahmedabad Central'),
      ],
    },
    { club_number: '30002', club_name: 'Surat Diamond City', club_logopath: '', members: null },
  ],
};

/**
 * Starts from the grid, not from the club list, so the tile's own navigation is part of every test
 * that uses it.
 */
async function pickGroup(index: number) {
  renderAppAt('FindDonor', { title: TITLE });
  await user.press(screen.getByTestId(`directory.find_donor.group.${index}`));
  await listShown(CLUBS);
}

describe('the blood donor finder', () => {
  it('shows the eight groups in order, and each tile asks for its own group', async () => {
    renderAppAt('FindDonor', { title: TITLE });
    // /./ finds the single text in a tile, so this reads the captions in index order. The order
    // matters: a tile knows its group by index alone.
    const groups = [0, 1, 2, 3, 4, 5, 6, 7].map(
      (index) =>
        within(screen.getByTestId(`directory.find_donor.group.${index}`)).getByText(/./).props
          .children,
    );
    expect(groups).toEqual(['AB+', 'AB-', 'A+', 'A-', 'B+', 'B-', 'O+', 'O-']);

    await user.press(screen.getByTestId('directory.find_donor.group.7'));
    await screen.findByTestId(CLUBS);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: TITLE,
      bloodGroup: 'O-',
    });
    expect(screen.getByTestId('appbar.title')).toHaveTextContent(TITLE);
    // The screen can be up before its request has reached the server, so the log is polled until
    // it holds one entry.
    await waitFor(async () => expect((await standIn.log()).length).toBe(1));
    const [request] = await standIn.log();
    expect([request.method, request.path, request.json]).toEqual([
      'POST',
      '/ulv/tavrion/member/member_by_bloodgroup',
      { bg: 'O-' },
    ]);
  });

  it('leads from a club to its donors and from a donor to the profile, all under one title', async () => {
    await standIn.setReply({ path: 'member/member_by_bloodgroup', body: clubsReply });
    // Tile 3 is 'A-', the group of the donors in the reply.
    await pickGroup(3);
    // A club without a logo shows the app's logo: only the first logo is fetched.
    expect(fakes.networkImage.images.map((image) => image.uri)).toEqual([
      `${Settings.mediaBase}clubs/c30001.png`,
    ]);
    // The club list searches the club's name alone.
    await typeSearch(CLUBS, 'asha');
    // 'asha' is a donor inside the first club's record; the search must not look into the members.
    expect(shownRows(CLUBS)).toHaveLength(0);
    await typeSearch(CLUBS, ' CENTRAL ');
    expect(shownRows(CLUBS)).toHaveLength(1);

    await user.press(screen.getByTestId(`${CLUBS}.open.0`));
    await listShown(DONORS);
    expect(screen.getByTestId('appbar.title')).toHaveTextContent(TITLE);
    expect(shownRows(DONORS)).toHaveLength(2);
    // The donor list searches the member's name and the club's.
    await typeSearch(DONORS, 'ahmedabad');
    // Neither donor's name contains 'ahmedabad', so both rows are found through the club name.
    expect(shownRows(DONORS)).toHaveLength(2);
    await typeSearch(DONORS, 'ravi');
    expect(shownRows(DONORS)).toHaveLength(1);
    // Row 0 now means the first row of the search result: the second donor in the full list, d2.
    await user.press(screen.getByTestId(`${DONORS}.row.0`));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: TITLE,
      memberUid: 'd2',
    });

    // Back on the club list, as it was left.
    act(() => navigationRef.goBack());
    // The first step back left the profile for the donors, this one leaves the donors for the
    // clubs.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId(`${CLUBS}.search`).props.value).toBe(' CENTRAL ');
    expect(shownRows(CLUBS)).toHaveLength(1);
    // The donors came with the clubs: the only request of the flow asked for the clubs.
    const paths = (await standIn.log()).map((entry) => entry.path.replace('/ulv/tavrion/', ''));
    // The second entry comes from the donor's profile, which loads the member by itself. Nothing
    // between the two stems from the donor list.
    expect(paths).toEqual(['member/member_by_bloodgroup', 'member/retrive']);
  });

  it('shows "No Data Found" at once for a club whose donors are null', async () => {
    await standIn.setReply({ path: 'member/member_by_bloodgroup', body: clubsReply });
    await pickGroup(0);
    // Presses the row itself, where the test above used the chevron; both lead to the donors.
    await user.press(screen.getByTestId(`${CLUBS}.row.1`));
    expect(await screen.findByTestId('center.message.text')).toHaveTextContent('No Data Found');
    // With its donors already at hand the screen has nothing to wait for, so no loader may show.
    expect(screen.queryByTestId('loader.full')).toBeNull();
  });

  it('shows the server’s message when no club has donors of the group', async () => {
    // The data is a string where a list is expected. With status false the message must still come
    // through, so the data's shape may not get in the way.
    await standIn.setReply({
      path: 'member/member_by_bloodgroup',
      body: { status: false, message: 'No donor of blood group AB- found.', data: 'none' },
    });
    renderAppAt('FindDonor', { title: TITLE });
    await user.press(screen.getByTestId('directory.find_donor.group.1'));
    expect(await screen.findByTestId('center.message.text')).toHaveTextContent(
      'No donor of blood group AB- found.',
    );
    // The message belongs on the page; no dialog may open on top of it.
    expect(dialogStack.entries).toHaveLength(0);
  });
});
