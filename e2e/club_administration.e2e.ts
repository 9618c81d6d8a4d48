/*
 * Drives the club's own screens in the web build under two member numbers: one that may edit them
 * and one that may only read them. Both tests start with signInTo, which ends on the dashboard,
 * and go from tile to screen with openTile. The first test is one chain in a single session: club
 * profile, a member's name, then the officers, each part starting from the dashboard the one
 * before returned to. It checks what the screens show and, for the club profile, also the request
 * the session recorded.
 */
import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { acknowledgeIfShown } from './support/dialogs';
import { png } from './support/pictures';
import { acknowledge, signIn, waitForTopRoute } from './support/screens';

/** Signs a one-office member in and waits for the dashboard of that office. */
async function signInTo(session: AppSession, number: string): Promise<Page> {
  // The grant belongs to the browser context, not to a page, so it also holds for the page the
  // restart returns.
  await session.context.grantPermissions(['camera']);
  // The token is cleared so that the centre button leads to the sign-in form filled in next.
  const page = await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
  await page.getByTestId('dashboard.centre_button').click();
  await signIn(page, number, 'demo@123');
  await page.getByTestId('users_dashboard.list').waitFor();
  // Answered only if it comes up; left open, it would stand in the way of the tile clicks that
  // follow.
  await acknowledgeIfShown(page, 'Setup My Business', 'No');
  return page;
}

/**
 * Waiting for the route keeps the caller from looking for the new screen's elements while the
 * dashboard is still on top.
 */
async function openTile(page: Page, key: string, route: string) {
  await page.getByTestId(`users_dashboard.tile.${key}`).click();
  await waitForTopRoute(page, (top) => top?.name === route);
}

describe('web build: club administration', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('lets the club committee edit the club with a new logo, a member, and its officers', async () => {
    const page = await signInTo(session, '2612001');

    await openTile(page, 'about', 'About');
    // The outer spaces are deliberate: the request checked below must carry the slogan trimmed.
    await page.getByTestId('about.slogan').fill('  Service with a smile  ');
    await page.getByTestId('about.logo.camera').click();
    // The wait starts before the click that opens the chooser, since an event fired before anyone
    // listens would be lost.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachment.choice.gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: png(600, 400) });
    await page.getByTestId('image_picker.crop.done').click();
    await page.getByTestId('image_picker.crop').waitFor({ state: 'detached' });
    await page.getByTestId('about.update').click();
    expect(await acknowledge(page)).toEqual({
      title: 'Success',
      message: 'Club profile updated successfully.',
    });
    await waitForTopRoute(page, (top) => top?.name === 'Dashboard');
    const [club] = (await session.requests()).filter((e) => e.path.endsWith('club/update_club'));
    // Other fields may go along with the slogan, but the logo must be the one file sent.
    expect(club.fields).toContainEqual(['club_slogan', 'Service with a smile']);
    expect(club.files.map((file) => file.field)).toEqual(['club_logopath']);

    await openTile(page, 'members', 'Members');
    await page.getByTestId('members.edit.0').click();
    await waitForTopRoute(page, (top) => top?.name === 'UpdateMember');
    await page.getByTestId('update_member.name').fill('Rajesh K. Patel');
    await page.getByTestId('update_member.submit').click();
    expect((await acknowledge(page)).title).toBe('Success');
    await waitForTopRoute(page, (top) => top?.name === 'Members');
    await page.getByText('Rajesh K. Patel').waitFor();
    await page.goBack();
    await waitForTopRoute(page, (top) => top?.name === 'Dashboard');

    await openTile(page, 'currentOfficers', 'CurrentOfficers');
    // The anchored pattern matches only ids that end in the row number. The first row is awaited
    // because count() does not wait and would give 0 on an undrawn list.
    const rows = page.getByTestId(/^current_officers\.list\.row\.\d+$/);
    await rows.first().waitFor();
    const before = await rows.count();
    await page.getByTestId('current_officers.list.delete.0').click();
    await page.getByTestId('dialog.ok').click();
    expect((await acknowledge(page)).title).toBe('Success');
    // Polled, as the list may redraw after the dialog closes. The number goes in as an argument
    // because the function runs in the page and cannot see the test's variables.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="current_officers.list.row."]').length === count,
      before - 1,
    );

    await page.getByTestId('current_officers.list.assign').click();
    await page.getByTestId('current_officers.assign.designation').click();
    await page.getByTestId('remaining_committee_list.row.0').click();
    await page.getByTestId('current_officers.assign.member').click();
    await page.getByTestId('remaining_committee_member_list.row.0').click();
    await page.getByTestId('current_officers.assign.submit').click();
    expect(await acknowledge(page)).toEqual({
      title: 'Success',
      message: 'Officer assigned successfully.',
    });
    // One row removed and one added gives the starting number again; which officer holds which
    // post is not compared.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="current_officers.list.row."]').length === count,
      before,
    );
  });

  it('shows a plain member the same screens read-only', async () => {
    const page = await signInTo(session, '2612016');
    await openTile(page, 'about', 'About');
    // The slogan is awaited first to give the zeros below a meaning: on a screen not yet drawn,
    // count() would be 0 for an editor too.
    await page.getByTestId('about.slogan').waitFor();
    expect(await page.getByTestId('about.update').count()).toBe(0);
    expect(await page.getByTestId('about.logo.camera').count()).toBe(0);
    await page.goBack();
    await openTile(page, 'members', 'Members');
    await page.getByTestId('members.row.0').waitFor();
    expect(await page.getByTestId('members.edit.0').count()).toBe(0);
    await page.goBack();
    await openTile(page, 'currentOfficers', 'CurrentOfficers');
    await page.getByTestId('current_officers.list.row.0').waitFor();
    expect(await page.getByTestId('current_officers.tab').count()).toBe(0);
    expect(await page.getByTestId('current_officers.list.delete.0').count()).toBe(0);
  });
});
