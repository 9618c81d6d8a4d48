/*
 * Walks the business directory twice, as a guest and as a signed-in member, from the home's lists
 * to a business's page and its contacts. Both tests start without a token and reach the lists
 * through openDirectoryHome; the second signs in first. Opening a business puts an advert on top,
 * which has to be closed before the page below becomes the top route. Links are caught rather than
 * followed, so that their exact URLs can be compared.
 */
import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { catchOpened, openedUrls, signIn, waitForTopRoute } from './support/screens';

const HOME = 'networking.biz_network';

/**
 * Expects the home to be on screen. The slot opens on the posts, so the directory's tab is chosen
 * after they appear; waiting for a first row in both lists means that their data is in before a
 * test clicks or counts.
 */
async function openDirectoryHome(page: Page): Promise<void> {
  await page.getByTestId('dashboard.bar.4').click();
  await page.getByTestId('networking.business_posts').waitFor();
  await page.getByTestId('networking.tabs.1').click();
  await page.getByTestId(`${HOME}.types.row.0`).waitFor();
  await page.getByTestId(`${HOME}.popular.row.0`).waitFor();
}

describe('web build: the business network', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('lets a guest search, open a type’s list and a business’s page, whose contacts ask to sign in', async () => {
    const page = await restartWithPreferences(
      session,
      { permissionSet: true },
      { clearToken: true },
    );
    await page.getByTestId('dashboard.page').waitFor();
    await openDirectoryHome(page);
    // Absence proves something only because openDirectoryHome has already waited for the
    // neighbouring lists to fill.
    expect(await page.getByText('Business in your city').count()).toBe(0);

    await page.getByTestId(`${HOME}.search`).fill('Patel & Associates');
    await page.getByTestId(`${HOME}.search_button`).click();
    await page.getByTestId('networking.business_list.row.0').waitFor();
    const search = (await session.requests()).find((entry) =>
      entry.path.endsWith('businessaccount/businesssearch'),
    );
    // The raw query is checked because the name holds an ampersand: unescaped, it would end the
    // value after "Patel ". Spaces travel as plus signs.
    expect(search?.rawQuery).toBe('name=Patel+%26+Associates');
    // More than one back button can be in the document while screens are stacked, and a click on
    // several matches fails; the last one belongs to the screen on top.
    await page.getByTestId('appbar.back').last().click();
    await waitForTopRoute(page, (top) => top?.name === 'Dashboard');

    await page.getByTestId(`${HOME}.types.row.2`).click();
    await waitForTopRoute(page, (top) => top?.name === 'BusinessList');
    const list = page.getByTestId('networking.business_list');
    await list.getByText('Patel & Associates').click();
    // The district has adverts on: the advert lies over the page until it is closed.
    await waitForTopRoute(page, (top) => top?.name === 'FullScreenAd');
    await page.keyboard.press('Escape');
    await waitForTopRoute(page, (top) => top?.name === 'BusinessDetails');
    const details = page.getByTestId('business_details.page');
    await details.getByTestId('networking.business_details.name').waitFor();
    expect(await details.getByTestId('appbar.title').textContent()).toBe('Patel & Associates');

    // Must come before the first contact is clicked, or an opened link would go unrecorded.
    await catchOpened(page);
    await details.getByTestId('contact.call').click();
    await page.getByTestId('dialog.login').waitFor();
    await page.getByTestId('dialog.ok').click();
    await details.getByTestId('contact.web').click();
    // One URL in the list shows two things: the call opened nothing beyond the sign-in dialog, and
    // the web site opens for a guest too.
    expect(await openedUrls(page)).toEqual(['https://www.patelassociates.example.in/']);
  });

  it('shows a member the businesses of the city and opens one with the district’s advert over it', async () => {
    const page = await restartWithPreferences(
      session,
      { permissionSet: true },
      { clearToken: true },
    );
    await page.getByTestId('dashboard.centre_button').click();
    await signIn(page, '2612001', 'demo@123');
    await waitForTopRoute(page, (top) => top?.name === 'Dashboard');
    await openDirectoryHome(page);
    // Row 1 is the second row, so the member's city list, which the guest did not have, must hold
    // at least two businesses.
    await page.getByTestId(`${HOME}.city.row.1`).waitFor();
    // The advert is read once the first boxes have loaded.
    await page.waitForTimeout(300);
    await page.getByTestId(`${HOME}.popular`).getByText('Soni Jewellers').click();
    await waitForTopRoute(page, (top) => top?.name === 'FullScreenAd');
    await page.keyboard.press('Escape');
    await waitForTopRoute(page, (top) => top?.name === 'BusinessDetails');

    const details = page.getByTestId('business_details.page');
    await catchOpened(page);
    await details.getByTestId('contact.email').click();
    // For a member the e-mail opens directly, with no dialog in between.
    expect(await openedUrls(page)).toEqual(['mailto:contact@sonijewellers.example.in']);
    // The products are looked for only after their panel is opened, since waitFor needs the text
    // to be visible.
    await details.getByTestId('networking.business_details.panel.productServices').click();
    await details.getByText('Gold Necklace Set').waitFor();
  });
});
