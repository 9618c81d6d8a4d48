import { act, screen, waitFor, within } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { setUpUser } from '@/testing/waits';
import { dialogStack } from '@/utils/dialog_stack';
import { Nav, navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';

const standIn = setUpStandInServer();
const user = setUpUser();

/**
 * Tabs are found by position: 0 is basic, 1 contact, 2 business.
 */
const tab = (index: number) => screen.getByTestId(`general.member_details.tabs.${index}`);
/**
 * Only the selected tab's page is in the tree, so getByTestId throws for the other two. Press the
 * tab before asking for its page.
 */
const page = (name: 'basic' | 'contact' | 'business') =>
  screen.getByTestId(`general.member_details.${name}`);

/**
 * The tabs appear once a record has been stored, so after this wait the header and the basic page
 * can be read without further waiting.
 */
async function openProfile(memberUid: string, title = 'Pelors Club Member') {
  renderAppAt('MemberDetails', { title, memberUid });
  await screen.findByTestId('general.member_details.tabs');
}

describe('the member profile', () => {
  it('shows the header and the basic details tab first; a tab tap moves the underline and the page', async () => {
    await openProfile('m101', 'District Secretary');
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('District Secretary');
    expect(screen.getByTestId('general.member_details.name')).toHaveTextContent('Rajesh Patel');
    expect(screen.getByText('Ahmedabad Central')).toBeTruthy();
    expect(tab(0).props.accessibilityState).toEqual({ selected: true });
    const basic = within(page('basic'));
    expect(basic.getByText('Member No.')).toBeTruthy();
    expect(basic.getByText('2612001')).toBeTruthy();
    // The pattern is anchored at the end, so it counts texts that end in "Date" and passes over
    // one that merely contains the word.
    expect(basic.getAllByText(/Date$/)).toHaveLength(2);

    await user.press(tab(1));
    expect(tab(1).props.accessibilityState).toEqual({ selected: true });
    expect(tab(0).props.accessibilityState).toEqual({ selected: false });
    // The page that was left is unmounted, not just hidden.
    expect(screen.queryByTestId('general.member_details.basic')).toBeNull();
    // A guest sees the contact values as the server withholds them.
    const contact = within(page('contact'));
    expect(contact.getByText('Mobile')).toBeTruthy();
    // Matches a "#" followed by nothing but asterisks, such as "#****"; a readable number would
    // not match. The count is a lower bound, so further withheld values on this page do not break
    // the test.
    expect(contact.getAllByText(/^#\*+$/).length).toBeGreaterThanOrEqual(2);
  });

  it('gives the contact buttons the member’s mobile and e-mail: masked ones ask a guest to sign in', async () => {
    await openProfile('m101');
    await user.press(screen.getByTestId('contact.call'));
    expect(await screen.findByTestId('dialog.login')).toBeTruthy();
    // Checked after the login dialog has appeared, when the press has been dealt with; an empty
    // list straight after the press would prove less.
    expect(fakes.launcher.opened).toEqual([]);
  });

  it('launches the signed-in member’s call and e-mail with the profile’s values', async () => {
    // Signing in has to come before the profile is fetched: a guest's reply holds masked values,
    // and the call button would then open the login dialog.
    await signInOnStandIn();
    await openProfile('m102');
    await user.press(screen.getByTestId('contact.call'));
    await user.press(screen.getByTestId('contact.email'));
    // Launches finish after the presses return, hence the wait. The list is compared in order, the
    // call first and the e-mail second.
    await waitFor(() =>
      expect(fakes.launcher.opened).toEqual(['tel:9824023456', 'mailto:meera.shah@example.in']),
    );
  });

  it('opens the business profile from the business tab with the account’s uid and id', async () => {
    await openProfile('m101');
    await user.press(tab(2));
    expect(within(page('business')).getByText('Patel & Associates')).toBeTruthy();
    await user.press(screen.getByTestId('general.member_details.view_business'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BusinessDetails');
    // toMatchObject checks these two keys and lets the route carry others. Both are strings, so an
    // id passed as the number 1 would fail.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      uid: 'bn1',
      id: '1',
    });
  });

  it('says that a member without a business account has no business profile yet', async () => {
    await openProfile('m102');
    await user.press(tab(2));
    expect(within(page('business')).getByText('Business Profile is not created yet')).toBeTruthy();
    expect(screen.queryByTestId('general.member_details.view_business')).toBeNull();
  });

  it('shows an empty profile with the placeholder photo for status true and data null', async () => {
    // Status true is enough for the profile to show, even with no data: openProfile below would
    // time out if the message panel took its place.
    await standIn.setReply({
      path: 'member/retrive',
      body: { status: true, message: 'Member details found.', data: null },
    });
    await openProfile('m101');
    expect(screen.getByTestId('general.member_details.name')).toHaveTextContent('');
    expect(fakes.networkImage.images).toEqual([]);
    await user.press(tab(2));
    expect(within(page('business')).getByText('Business Profile is not created yet')).toBeTruthy();
  });

  it('shows the app logo for a business without a logo', async () => {
    const reply = await (
      await fetch(`${standIn.url}/ulv/tavrion/member/retrive?id=m101`, {
        headers: { 'ulv-appnumber': Settings.appNumber, 'ulv-token': '' },
      })
    ).json();
    // The key has to match the reply's own spelling, bussiness_account; under another spelling the
    // lookup gives undefined and the assignment throws.
    reply.data.bussiness_account.bnlist_logopath = '';
    await standIn.setReply({ path: 'member/retrive', body: reply });
    await openProfile('m101');
    await user.press(tab(2));
    expect(within(page('business')).getByText('Patel & Associates')).toBeTruthy();
    // Only the member's photo comes from the network.
    expect(fakes.networkImage.images.map((image) => image.uri)).toEqual([
      `${Settings.mediaBase}members/m101.jpg`,
    ]);
  });

  it.each([
    [
      'status false',
      { body: { status: false, message: 'Member not found.' } },
      'Member not found.',
      0,
    ],
    ['a 201', { status: 201, body: { status: true, message: 'Accepted.' } }, 'Accepted.', 0],
    [
      'a 500',
      { status: 500, body: 'Down' },
      'The request returned an invalid status code of 500.',
      1,
    ],
  ])('shows only the message panel after %s', async (_case, reply, message, dialogs) => {
    // The spread adds the body and, where the row has one, the HTTP status. The 201 row has
    // "status" true in its body and still yields no profile, since a record is kept only from a
    // 200 reply.
    await standIn.setReply({ path: 'member/retrive', ...reply });
    renderAppAt('MemberDetails', { title: 'Member', memberUid: 'm101' });
    expect(await screen.findByTestId('center.message.text')).toHaveTextContent(message);
    expect(screen.queryByTestId('general.member_details.tabs')).toBeNull();
    expect(screen.queryByTestId('general.member_details.name')).toBeNull();
    // A reply with a message of its own fills the panel and opens no dialog; the 500 fills the
    // panel and opens one as well.
    expect(dialogStack.entries).toHaveLength(dialogs);
  });

  it('opens the session-expired dialog on a 403, the error text behind it', async () => {
    // Only a session that was sent can expire.
    Preferences.setValue(TOKEN_KEY, 'member-token');
    await standIn.setReply({
      path: 'member/retrive',
      status: 403,
      body: { status: false, message: 'Session expired' },
    });
    renderAppAt('MemberDetails', { title: 'Member', memberUid: 'm101' });
    // The panel shows the status-code sentence, not the "Session expired" of the reply's body.
    expect(await screen.findByTestId('center.message.text')).toHaveTextContent(
      'The request returned an invalid status code of 403.',
    );
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Your session has expired. Please login again.',
    );
  });

  // Goes through the list so that one run of the app opens two profiles in turn. The second must
  // get a controller of its own: a reused one would still have tab 1 selected and hold the first
  // member's record.
  it('starts on the basic tab of the next member, fetched anew, after leaving from the contact tab', async () => {
    renderAppAt('MemberListByClub', { clubType: 'PELORS', clubNumber: '30001' });
    await user.press(await screen.findByTestId('general.member_list_by_club.row.0'));
    expect(await screen.findByTestId('general.member_details.name')).toHaveTextContent(
      'Rajesh Patel',
    );
    await user.press(tab(1));
    act(() => Nav.back());
    await user.press(await screen.findByTestId('general.member_list_by_club.row.1'));
    expect(await screen.findByText('Meera Shah')).toBeTruthy();
    expect(tab(0).props.accessibilityState).toEqual({ selected: true });
    // The log also holds the list's own request, so it is narrowed to the profile path. Each query
    // is a list of key and value pairs: two entries, m101 then m102, show that neither profile was
    // fetched twice or taken from the other.
    const requests = (await standIn.log()).filter((entry) => entry.path.endsWith('member/retrive'));
    expect(requests.map((entry) => entry.query)).toEqual([[['id', 'm101']], [['id', 'm102']]]);
  });
});
