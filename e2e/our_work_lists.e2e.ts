import type { Page } from 'playwright-core';

import { restartWithPreferences, startApp, type AppSession } from './support/browser';
import { waitForTopRoute } from './support/screens';

const API = '/ulv/tavrion/';
const ACTIVITIES = 'our_work.activities';

// The our-work tab's club activities (fifteen approved demo activities: three pages) on the web
// build, with the district's adverts on.
describe('web build: the club activities', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startApp();
    await session.reset({ quiet: true });
    page = await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
    await page.getByTestId('dashboard.bar.0').click();
    await page.getByTestId('our_work.tabs.1').click();
    await page.getByTestId(`${ACTIVITIES}.item.0.picture`).waitFor();
  });

  afterAll(async () => {
    await session?.close();
  });

  const listAsked = async () =>
    (await session.requests())
      .filter(
        (entry) =>
          entry.path === `${API}activities/retrive` && !entry.query.some(([k]) => k === 'id'),
      )
      .map((entry) => entry.query.map(([, value]) => value));

  /** Scrolls the list's own scroller to its end. */
  const scrollToEnd = (prefix: string) =>
    page.evaluate((rowPrefix) => {
      let node = document.querySelector(`[data-testid^="${rowPrefix}.row."]`);
      while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
      if (node) node.scrollTop = node.scrollHeight;
    }, prefix);

  it('reads a further page on scroll, with an advert after the fourth row', async () => {
    await page.getByTestId(`${ACTIVITIES}.advert.3`).waitFor();
    await scrollToEnd(ACTIVITIES);
    await page.getByTestId(`${ACTIVITIES}.item.5.picture`).waitFor();
    expect((await listAsked()).map(([pageNo]) => pageNo).slice(0, 2)).toEqual(['1', '2']);
    const adverts = (await session.requests()).filter((e) =>
      e.path.endsWith('advertisement/retrive'),
    );
    expect(adverts.map((e) => e.json)).toEqual([{ type: 'activity', typeid: '' }]);
  });

  it('filters by a title, then resets', async () => {
    await page.getByTestId(`${ACTIVITIES}.filter`).click();
    await page.getByTestId('our_work.activity_filter.page').waitFor();
    await page.getByTestId('our_work.activity_filter.title').fill('  Clean-up ');
    await page.getByTestId('our_work.activity_filter.apply').click();
    await page.getByText('Filter Applied').waitFor();
    await page.getByTestId(`${ACTIVITIES}.item.0.picture`).waitFor();
    expect((await listAsked()).at(-1)).toEqual(['1', 'Clean-up', 'PELORS', '', '', '0']);
    expect(await page.getByTestId(`${ACTIVITIES}.item.0.title`).textContent()).toContain(
      'Clean-up',
    );

    await page.getByTestId(`${ACTIVITIES}.reset`).click();
    await page.getByText('Apply Filter on Service Activity').waitFor();
    expect((await listAsked()).at(-1)).toEqual(['1', '', '', '', '', '0']);
  });

  it('opens the details under the advert, shows the summary, and brings the new count back', async () => {
    await page.getByTestId(`${ACTIVITIES}.item.0.picture`).waitFor();
    const before = Number(await page.getByTestId(`${ACTIVITIES}.item.0.views`).textContent());
    await page.getByTestId(`${ACTIVITIES}.item.0.picture`).click();
    await waitForTopRoute(page, (route) => route?.name === 'FullScreenAd');
    await page.getByTestId('full_screen_ad.close').click();
    await waitForTopRoute(page, (route) => route?.name === 'ClubActivityDetails');
    await page.getByTestId('club_activity_details.title').waitFor();
    // The details show the count from before this visit.
    expect(Number(await page.getByTestId('club_activity_details.views').textContent())).toBe(
      before,
    );
    await page.getByTestId('club_activity_details.summary').click();
    await page.getByTestId('club_activity_details.summary_dialog').waitFor();
    await page.getByText('Number of people benefited').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('club_activity_details.summary_dialog').waitFor({ state: 'detached' });
    // The counter has answered once its request is in the log.
    for (let i = 0; i < 50; i++) {
      const counted = (await session.requests()).some((e) =>
        e.path.endsWith('update_activity_view'),
      );
      if (counted) break;
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(200);
    await page.getByTestId('appbar.back').click();
    await waitForTopRoute(page, (route) => route?.name !== 'ClubActivityDetails');
    await page.waitForFunction(
      (expected) =>
        Number(document.querySelector(`[data-testid="${expected.id}"]`)?.textContent) ===
        expected.count,
      { id: `${ACTIVITIES}.item.0.views`, count: before + 1 },
    );
    expect(await page.getByTestId('club_activity_details.page').count()).toBe(0);
  });
});
