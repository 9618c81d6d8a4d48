import { act, screen, waitFor } from '@testing-library/react-native';

import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { listShown, setUpUser } from '@/testing/waits';
import { assignProblem } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/current_officers/assign_officer/assign_officer_controller';
import { navigationRef } from '@/utils/navigation';
import { snackBarQueue } from '@/utils/snack_bar_queue';

const standIn = setUpStandInServer();
const user = setUpUser();
/**
 * Full paths as they stand in the server's log; requestsTo compares them for equality, so a
 * partial path would match nothing.
 */
const LIST = '/ulv/tavrion/clubcommitteemember/myclubofficer';
const DELETE = '/ulv/tavrion/clubcommitteemember/delete_clubcommitteemember';
const ASSIGN = '/ulv/tavrion/clubcommitteemember/insert_clubcommitteemember';

beforeEach(async () => {
  await signInOnStandIn('2612001');
});

/**
 * Reads the log anew at each call, so a count covers what has been sent up to that moment.
 */
const requestsTo = async (path: string) =>
  (await standIn.log()).filter((entry) => entry.path === path);
/**
 * The pattern is anchored at both ends and asks for a number, so delete icons and other ids below
 * the list's prefix are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^current_officers\.list\.row\.\d+$/);

/**
 * Waits until the list is shown, so a test may count rows straight after it.
 */
async function openOfficers(isEditable = true) {
  renderAppAt('CurrentOfficers', { isEditable });
  await listShown('current_officers.list');
}

/**
 * Waits for the element to appear before pressing, which lets the tests press dialog buttons and
 * picker rows that come up a moment later.
 */
const press = async (testID: string) => {
  await user.press(await screen.findByTestId(testID));
};

describe('the assignment checks', () => {
  // Covers the four combinations of empty and filled; the first row fixes that the designation is
  // reported before the member when both are missing.
  it.each([
    ['neither chosen', '', '', 'pleaseSelectDesignation'],
    ['a member but no designation', '', '2612009', 'pleaseSelectDesignation'],
    ['a designation but no member', '4', '', 'pleaseSelectMember'],
    ['both chosen', '4', '2612009', null],
  ])('%s', (_case, designation, member, problem) => {
    expect(assignProblem(designation, member)).toBe(problem);
  });
});

describe('the current officers', () => {
  it('is the list alone read-only: no tabs, no delete, no assign button', async () => {
    await openOfficers(false);
    expect(screen.queryByTestId('current_officers.tab')).toBeNull();
    expect(screen.queryByTestId('current_officers.list.delete.0')).toBeNull();
    expect(screen.queryByTestId('current_officers.list.assign')).toBeNull();
    // A loaded officer proves that the three absences above are not merely those of an empty
    // screen.
    expect(screen.getByText('Club President')).toBeOnTheScreen();
  });

  it('deletes an officer after the confirm, once, and takes the row out without a refetch', async () => {
    await openOfficers();
    const before = rows().length;
    await press('current_officers.list.delete.0');
    await press('dialog.cancel');
    // Cancel must send nothing, so the log is checked before the second, confirmed try.
    expect(await requestsTo(DELETE)).toEqual([]);

    await press('current_officers.list.delete.0');
    await press('dialog.ok');
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    await press('dialog.ok');
    // The row leaves only after the success dialog is confirmed; removeRow hangs on that dialog's
    // "then".
    expect(rows()).toHaveLength(before - 1);
    const deletes = await requestsTo(DELETE);
    expect(deletes).toHaveLength(1);
    expect(deletes[0].query).toEqual([['id', 'co1']]);
    // One read in all, the one at opening: the shorter list comes from removing the row locally.
    expect(await requestsTo(LIST)).toHaveLength(1);
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'Officer not found.' } }, 'Officer not found.'],
    ['a 201', { status: 201, body: { status: true, message: 'Accepted.' } }, 'Accepted.'],
  ])('keeps the row on %s and shows "Error"', async (_case, reply, message) => {
    // The path here starts without the prefix that DELETE carries for the log. The first case sets
    // only a body, the second also a status: 201 with status true must still count as a failure.
    await standIn.setReply({ path: 'clubcommitteemember/delete_clubcommitteemember', ...reply });
    await openOfficers();
    const before = rows().length;
    await press('current_officers.list.delete.0');
    await press('dialog.ok');
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    await press('dialog.ok');
    // Closing the error dialog must not run the success step, so the count is the same as before.
    expect(rows()).toHaveLength(before);
  });

  it('assigns a designation to a member, then shows the list read anew', async () => {
    await openOfficers();
    const before = rows().length;
    await press('current_officers.list.assign');
    await screen.findByTestId('current_officers.assign.submit');
    // Going to the assignment reads nothing more of the list.
    expect(await requestsTo(LIST)).toHaveLength(1);

    // Submitted with both rows empty, so the designation's message is due first.
    await press('current_officers.assign.submit');
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please select designation',
    );
    // Empties the queue so that the next search for the snack bar finds the next message and not
    // this one.
    act(() => snackBarQueue.clear());

    await press('current_officers.assign.designation');
    await press('remaining_committee_list.row.0');
    const designation = screen.getByTestId('current_officers.assign.designation.text');
    // The prompt has given way to a name, so the next submit must complain about the member
    // instead.
    expect(designation).not.toHaveTextContent('Select Designation');
    await press('current_officers.assign.submit');
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent('Please select member');
    act(() => snackBarQueue.clear());

    // Back from a picker puts its row back to the placeholder.
    await press('current_officers.assign.member');
    await listShown('remaining_committee_member_list');
    // Goes back without picking, so the awaited route gives no record and the controller falls
    // back to the placeholder.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('current_officers.assign.member.text')).toHaveTextContent(
      'Select Member',
    );

    await press('current_officers.assign.member');
    await press('remaining_committee_member_list.row.0');
    await press('current_officers.assign.submit');
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    // The log shows the names on the wire, with underscores, while the controller's request uses
    // camel case. Comparing the key arrays fixes their order too and rules out extra fields.
    const [assigned] = await requestsTo(ASSIGN);
    expect(Object.keys(assigned.json as object)).toEqual(['clubcm_clubcid', 'clubcm_membernumber']);
    await press('dialog.ok');
    // The new list loads after the dialog closes, so the count is awaited; the added officer comes
    // from the server's reply, as no code here inserts a row.
    await waitFor(() => expect(rows()).toHaveLength(before + 1));
    await listShown('current_officers.list');
    // Two reads: the first showing and the one after the assignment.
    expect(await requestsTo(LIST)).toHaveLength(2);
    expect(screen.getByTestId('current_officers.tab.0')).toBeSelected();
  });
});
