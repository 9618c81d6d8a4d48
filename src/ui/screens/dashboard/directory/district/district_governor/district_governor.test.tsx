import { act, screen, waitFor, within } from '@testing-library/react-native';

import { GovernorData } from '@/model/responses/directories/district/governor_response';
import { fakes } from '@/platform/testing';
import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { FIRST_LOAD, setUpUser, textShown } from '@/testing/waits';
import { Nav, navigationRef } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();

const TEST_ID = 'directory.district_governor';
/**
 * Looks the tab up anew on each call, so a check after a press reads the current selected state.
 */
const tab = (index: number) => screen.getByTestId(`${TEST_ID}.tabs.${index}`);

/**
 * The tab bar is drawn only once a record has arrived, so waiting for it means the profile is
 * loaded. Tests that expect just a message render the app themselves, as this wait would fail
 * there.
 */
async function openGovernor(type: string, title = 'District Governor') {
  renderAppAt('DistrictGovernor', { title, type });
  await screen.findByTestId(`${TEST_ID}.tabs`);
}

/**
 * Starts from a blank record so that every key is present, then lets the given values override it,
 * the name included. Keys are the JSON ones, such as gov_biography, not the model's govBiography.
 */
function governorReply(values: Partial<Record<string, string>>) {
  return {
    status: true,
    message: 'Governor found.',
    data: { ...GovernorData.toJson(GovernorData.blank), mem_name: 'Test Governor', ...values },
  };
}

describe('the district governor profile', () => {
  it('shows the header, the basic details first, and the contact tab with the city again', async () => {
    await openGovernor('DG');
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('District Governor');
    expect(screen.getByTestId(`${TEST_ID}.name`)).toHaveTextContent('Dr. Haresh Joshi');
    expect(screen.getByTestId(`${TEST_ID}.slogan`)).toHaveTextContent('"Serve to Shine"');
    expect(tab(0).props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId(`${TEST_ID}.basic`)).getByText('Member No.')).toBeTruthy();
    // Compares the whole raw query, so an extra parameter would fail the test as well as a wrong
    // type.
    const [request] = await standIn.log();
    expect(request.rawQuery).toBe('type=DG');

    await user.press(tab(1));
    expect(tab(1).props.accessibilityState).toEqual({ selected: true });
    const contact = within(screen.getByTestId(`${TEST_ID}.contact`));
    expect(contact.getByText('City')).toBeTruthy();
    // One match is the header's city line, which stays on every tab, and the other is the contact
    // page's row.
    const city = screen.getAllByText('Rajkot');
    expect(city).toHaveLength(2);
  });

  it('renders the biography’s markup as formatted text', async () => {
    await openGovernor('DG');
    await user.press(tab(2));
    // The search is limited to the biography because the header shows the same name, and a search
    // of the whole screen would find more than one match.
    const biography = within(screen.getByTestId(`${TEST_ID}.biography`));
    // The renderer loads with the first HTML text drawn.
    expect(await biography.findByText('Dr. Haresh Joshi', {}, FIRST_LOAD)).toBeTruthy();
    expect(biography.getByText(/He leads the child health/)).toBeTruthy();
    // Literal tags would be found here if the HTML were drawn as plain text.
    expect(biography.queryByText(/<b>|<p>/)).toBeNull();
  });

  it('drops a script from the biography and opens only its http and https links', async () => {
    await standIn.setReply({
      path: 'governor/retrive',
      body: governorReply({
        gov_biography:
          '<p>Served well.</p><script>alert("x")</script>' +
          '<a href="javascript:alert(1)">Bad link</a> <a href="intent://x">Intent</a> ' +
          '<a href="https://district.example.org/dg">Good link</a>',
      }),
    });
    await openGovernor('DG');
    await user.press(tab(2));
    const biography = within(screen.getByTestId(`${TEST_ID}.biography`));
    expect(await biography.findByText('Served well.')).toBeTruthy();
    // Looks for the script's content, since dropping the tags alone would leave its code readable
    // as text.
    expect(biography.queryByText(/alert/)).toBeNull();

    // The two refused links are pressed before the good one, so the exact list of opened addresses
    // below also shows that neither of them was launched.
    await user.press(biography.getByText('Bad link'));
    await user.press(biography.getByText('Intent'));
    await user.press(biography.getByText('Good link'));
    await waitFor(() => expect(fakes.launcher.opened).toEqual(['https://district.example.org/dg']));
    // Each refused press leaves one report, in the order pressed. The second address is reported
    // with a trailing slash that the markup does not have.
    expect(fakes.crash.reports.map((report) => String(report.error))).toEqual([
      'Error: Could not launch javascript:alert(1)',
      'Error: Could not launch intent://x/',
    ]);
  });

  it('shows an empty profile for data null: quotes around nothing and snack bars for contacts', async () => {
    // With status true, null data still yields a record, so the tabs appear and the wait in
    // openGovernor succeeds.
    await standIn.setReply({
      path: 'governor/retrive',
      body: { status: true, message: 'Governor found.', data: null },
    });
    await openGovernor('DG');
    expect(screen.getByTestId(`${TEST_ID}.slogan`)).toHaveTextContent('""');
    // An empty photo path must not cause an image to be requested.
    expect(fakes.networkImage.images).toEqual([]);
    await user.press(screen.getByTestId('contact.email'));
    expect(await screen.findByText('Email Not Available.')).toBeTruthy();
    expect(fakes.launcher.opened).toEqual([]);
  });

  // The second case has status true in its body but HTTP status 201, and still shows no profile:
  // the body's flag alone is not enough.
  it.each([
    ['status false', { body: { status: false, message: 'No governor found.', data: null } }],
    ['a 201', { status: 201, body: { status: true, message: 'Accepted.' } }],
  ])('shows only the message after %s', async (_case, reply) => {
    await standIn.setReply({ path: 'governor/retrive', ...reply });
    renderAppAt('DistrictGovernor', { title: 'DG', type: 'DG' });
    const text = await screen.findByTestId('center.message.text');
    expect(text).toHaveTextContent(reply.body.message);
    expect(screen.queryByTestId(`${TEST_ID}.tabs`)).toBeNull();
  });

  it('opens the next type afresh, on its first tab, after another type’s profile', async () => {
    // Both are pushed over a screen that fetches nothing.
    renderAppAt('FindDonor', { title: 'Blood Donors' });
    // The void keeps the callback from returning a value, so act treats it as synchronous.
    act(() => void Nav.to('DistrictGovernor', { title: 'DG', type: 'DG' }));
    await screen.findByTestId(`${TEST_ID}.tabs`);
    // Leaves the first profile on its third tab, so a selection carried over to the next opening
    // would fail the check on tab 0.
    await user.press(tab(2));
    act(() => Nav.back());
    act(() => void Nav.to('DistrictGovernor', { title: 'IPDG', type: 'IPDG' }));
    // Waits for the new name and not for the tab bar, which looks the same for either profile.
    await textShown(`${TEST_ID}.name`, 'Bharat Trivedi');
    expect(tab(0).props.accessibilityState).toEqual({ selected: true });
    expect(navigationRef.getCurrentRoute()?.name).toBe('DistrictGovernor');
  });
});
