/*
 * Tests the our-work tab's activity and event lists on the web build: paging on scroll, adverts
 * between rows, the filter, and the view count carried between a row and its details. Each suite
 * opens its own session on its own tab page and keeps that one page for all its tests, so scroll
 * position, filter and counts carry over and the tests depend on their order. What the page shows
 * is compared with the request log of the session.
 */
import type { Page } from 'playwright-core';

import { restartWithPreferences, startApp, type AppSession } from './support/browser';
import { scrollList, scrollUntilDrawn } from './support/lists';
import { waitForTopRoute } from './support/screens';

const API = '/ulv/tavrion/';
const ACTIVITIES = 'our_work.activities';

/** A stand-in and a browser with the app on the our-work tab's page `tab`, its first row shown. */
async function openOnOurWorkTab(tab: number, rows: string): Promise<AppSession> {
  // Each call starts a separate session, so views counted or filters set in one suite do not reach
  // the other.
  const session = await startApp();
  // The reset comes before the restart, so the restarted app makes its first reads against the
  // fresh data.
  await session.reset({ quiet: true });
  // The restarted page is not returned; the suites take it from session.page.
  const page = await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
  await page.getByTestId('dashboard.bar.0').click();
  await page.getByTestId(`our_work.tabs.${tab}`).click();
  await page.getByTestId(`${rows}.item.0.picture`).waitFor();
  return session;
}

/** Waits until the element shows this count. */
function countShown(page: Page, id: string, count: number) {
  // The check is repeated in the browser until it holds. A missing element gives
  // Number(undefined), which is NaN and equals no count, so the wait goes on. Empty text gives 0,
  // so waiting for a count of 0 would also accept an element not yet filled.
  return page.waitForFunction(
    (expected) =>
      Number(document.querySelector(`[data-testid="${expected.id}"]`)?.textContent) ===
      expected.count,
    { id, count },
  );
}

// The our-work tab's club activities (fifteen approved demo activities: three pages) on the web
// build, with the district's adverts on.
describe('web build: the club activities', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await openOnOurWorkTab(1, ACTIVITIES);
    page = session.page;
  });

  afterAll(async () => {
    await session?.close();
  });

  // Requests to the same path that carry an id are left out, so that reads of a single activity do
  // not mix with reads of the list. Only the values are kept, in the order sent: the page number
  // is first and the title second, which is what the tests below compare.
  const listAsked = async () =>
    (await session.requests())
      .filter(
        (entry) =>
          entry.path === `${API}activities/retrive` && !entry.query.some(([k]) => k === 'id'),
      )
      .map((entry) => entry.query.map(([, value]) => value));

  it('reads a further page on scroll, with an advert after the fourth row', async () => {
    // The list draws the rows near the screen: the fourth row and its advert once scrolled to.
    await scrollList(page, ACTIVITIES, 'end');
    await page.getByTestId(`${ACTIVITIES}.advert.3`).waitFor();
    await scrollUntilDrawn(page, ACTIVITIES, `${ACTIVITIES}.item.5.picture`, 'down');
    // Scrolling to the end may already have asked for page 3, so only the first two requests are
    // compared.
    expect((await listAsked()).map(([pageNo]) => pageNo).slice(0, 2)).toEqual(['1', '2']);
    const adverts = (await session.requests()).filter((e) =>
      e.path.endsWith('advertisement/retrive'),
    );
    // Fetched once, whatever else the tab has asked for.
    expect(
      adverts.map((e) => e.json).filter((json) => (json as { type: string }).type === 'activity'),
    ).toEqual([{ type: 'activity', typeid: '' }]);
  });

  it('filters by a title, then resets', async () => {
    await page.getByTestId(`${ACTIVITIES}.filter`).click();
    await page.getByTestId('our_work.activity_filter.page').waitFor();
    // The spaces around the title are deliberate: the request checked below must carry 'Clean-up'
    // without them.
    await page.getByTestId('our_work.activity_filter.title').fill('  Clean-up ');
    await page.getByTestId('our_work.activity_filter.apply').click();
    await page.getByText('Filter Applied').waitFor();
    await page.getByTestId(`${ACTIVITIES}.item.0.picture`).waitFor();
    // The last list request is the filtered one. It starts again at page 1, and its third value is
    // filled although the test typed only a title; after the reset that place is empty again.
    expect((await listAsked()).at(-1)).toEqual(['1', 'Clean-up', 'PELORS', '', '', '0']);
    expect(await page.getByTestId(`${ACTIVITIES}.item.0.title`).textContent()).toContain(
      'Clean-up',
    );

    // The next test needs the unfiltered list, so the filter must be cleared before this one ends.
    await page.getByTestId(`${ACTIVITIES}.reset`).click();
    await page.getByText('Apply Filter on Service Activity').waitFor();
    expect((await listAsked()).at(-1)).toEqual(['1', '', '', '', '', '0']);
  });

  it('opens the details under the advert, shows the summary, and brings the new count back', async () => {
    await page.getByTestId(`${ACTIVITIES}.item.0.picture`).waitFor();
    const before = Number(await page.getByTestId(`${ACTIVITIES}.item.0.views`).textContent());
    // The wait is set up before the tap, because a reply that arrived earlier than the wait would
    // be missed. It is awaited only further down, once the details have been checked.
    const counted = page.waitForResponse((reply) => reply.url().includes('update_activity_view'));
    await page.getByTestId(`${ACTIVITIES}.item.0.picture`).click();
    await waitForTopRoute(page, (route) => route?.name === 'FullScreenAd');
    // The advert lies on top of the details, so closing it uncovers them without another tap on
    // the row.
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
    // Escape closes only the dialog here: the details must still be open for the app bar's Back
    // below.
    await page.keyboard.press('Escape');
    await page.getByTestId('club_activity_details.summary_dialog').waitFor({ state: 'detached' });
    // The counter's reply has reached the page.
    await counted;
    await page.getByTestId('appbar.back').click();
    await waitForTopRoute(page, (route) => route?.name !== 'ClubActivityDetails');
    // A row that showed 7 before the visit has to show 8 now, although the details themselves
    // still showed 7.
    await countShown(page, `${ACTIVITIES}.item.0.views`, before + 1);
    expect(await page.getByTestId('club_activity_details.page').count()).toBe(0);
  });
});

const EVENTS = 'our_work.events';

// The our-work tab's events (eleven approved demo events: three pages) with the event adverts.
describe('web build: the events', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await openOnOurWorkTab(0, EVENTS);
    page = session.page;
  });

  afterAll(async () => {
    await session?.close();
  });

  // The page number is looked up by its key, so the order of the other parameters does not matter
  // here. A request without a page would appear as undefined and fail the comparison.
  const pagesAsked = async () =>
    (await session.requests())
      .filter((e) => e.path === `${API}events/retrive` && !e.query.some(([k]) => k === 'id'))
      .map((e) => e.query.find(([key]) => key === 'page')?.[1]);

  it('reads a further page on scroll, with an event advert after the fourth row', async () => {
    // The list draws the rows near the screen: the fourth row and its advert once scrolled to.
    await scrollList(page, EVENTS, 'end');
    await page.getByTestId(`${EVENTS}.advert.3`).waitFor();
    await scrollUntilDrawn(page, EVENTS, `${EVENTS}.item.5.picture`, 'down');
    expect((await pagesAsked()).slice(0, 2)).toEqual(['1', '2']);
    const adverts = (await session.requests()).filter((e) =>
      e.path.endsWith('advertisement/retrive'),
    );
    expect(
      adverts.map((e) => e.json).filter((json) => (json as { type: string }).type === 'event'),
    ).toEqual([{ type: 'event', typeid: '' }]);
  });

  it('shows the details with the live count and a link, shares, and brings the count back', async () => {
    // The previous test left the list scrolled down, and rows far from the screen are not drawn,
    // so row 1 has to be brought back before its count can be read.
    await scrollList(page, EVENTS, 'top');
    await page.getByTestId(`${EVENTS}.item.1.picture`).waitFor();
    const before = Number(await page.getByTestId(`${EVENTS}.item.1.views`).textContent());
    await page.getByTestId(`${EVENTS}.item.1.picture`).click();
    await waitForTopRoute(page, (route) => route?.name === 'FullScreenAd');
    await page.getByTestId('full_screen_ad.close').click();
    await waitForTopRoute(page, (route) => route?.name === 'EventDetails');
    // The count the counter returned replaces the one read with the details.
    await countShown(page, 'event_details.views', before + 1);
    await page
      .getByText(/district6158t1\.example\.org\/eyecamp/)
      .first()
      .waitFor();
    // An image element loading the same picture has the resource type "image"; asking for "fetch"
    // singles out the request made by code. The wait is set up before the tap so that a quick
    // request is not missed.
    const fetched = page.waitForRequest(
      (request) =>
        request.url().endsWith('/media/events/ev5-1.jpg') && request.resourceType() === 'fetch',
    );
    await page.getByTestId('event_details.share').click();
    // The share fetches the event's first picture from the media server.
    await fetched;
    // Passes at once when no dialog is open; otherwise Back waits until the dialog no longer
    // covers the page.
    await page.waitForFunction(() => !document.querySelector('[data-testid="dialog.card"]'));
    await page.getByTestId('appbar.back').click();
    await waitForTopRoute(page, (route) => route?.name !== 'EventDetails');
    await countShown(page, `${EVENTS}.item.1.views`, before + 1);
  });
});
