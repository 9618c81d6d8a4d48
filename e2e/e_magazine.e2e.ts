/*
 * Takes an office holder through previewing, generating, viewing and downloading the club's
 * e-magazine, then through the club ranking and its search. The choices made on the form are
 * checked in the fields that reached the server, and downloads by their suggested file names. The
 * tests share one page, and the second goes on from the report list on which the first ends, so
 * those two must run in this order.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/browser';
import {
  acknowledge,
  openScreen,
  setUpSignedInSession,
  topRoute,
  waitForTopRoute,
} from './support/screens';

const FORM = 'e_magazine.generate';
const REPORTS = 'e_magazine.previous';

// The club's e-magazine and the club ranking on the web build, for an office holder, against
// the stand-in's headings, reports and contest groups.
describe('web build: the e-magazine and the club ranking', () => {
  let session: AppSession;
  let page: Page;
  setUpSignedInSession('2612001', 'demo@123', (started, signedIn) => {
    session = started;
    page = signedIn;
  });

  const requests = (path: string) => session.requestsTo(path);

  /** Back from a pushed screen with the browser's back, to the e-magazine screen. */
  async function back(to: string) {
    await page.keyboard.press('Escape');
    await waitForTopRoute(page, (route) => route?.name === to);
  }

  it('previews and generates an e-magazine of a month, then lists it on tab 2', async () => {
    await openScreen(page, 'GenerateEMagazine');
    await page.getByTestId(`${FORM}.heading.0`).waitFor();
    await page.getByTestId(`${FORM}.month`).click();
    await waitForTopRoute(page, (route) => route?.name === 'ClubMonthList');
    await page.getByText('November', { exact: true }).click();
    await waitForTopRoute(page, (route) => route?.name === 'GenerateEMagazine');
    // The fields checked at the end show this choice: rep_activities is '1', while rep_cover stays
    // '0'.
    await page.getByTestId(`${FORM}.heading.1`).click();
    // The background colour: the picker opens on its first colour, and "Got it" takes it.
    await page.getByTestId(`${FORM}.heading.4`).click();
    await page.getByTestId('e_magazine.color_picker').waitFor();
    // No other colour is picked, so the picker's first one is sent, checked below as #443a49.
    await page.getByTestId('e_magazine.color_picker.done').click();
    await page.getByTestId('e_magazine.color_picker').waitFor({ state: 'detached' });

    await page.getByTestId(`${FORM}.preview`).click();
    const preview = await waitForTopRoute(page, (route) => route?.name === 'MyWebViewWithTitle');
    expect(preview?.params?.url).toMatch(/\/emagazine\?url=/);
    expect(preview?.params?.title).toBe('E-Magazine');
    await back('GenerateEMagazine');
    // The choices are still there after the preview.
    expect(await page.getByTestId(`${FORM}.month.text`).textContent()).toBe('November');

    await page.getByTestId(`${FORM}.generate`).click();
    expect(await acknowledge(page)).toEqual({
      title: 'Success',
      message: 'E-magazine generated successfully.',
    });
    await page.getByTestId(`${REPORTS}.report.0.view`).waitFor();
    // The first request is the preview's, so it is skipped; the second comes from the generate
    // button.
    const [, generated] = await requests('reports/generate_emagazine');
    expect(generated.fields.find(([key]) => key === 'colorBackground')).toEqual([
      'colorBackground',
      '#443a49',
    ]);
    // Only the first six fields are compared, and their order counts. The two requests differ in
    // isPreview alone, '1' and then '0', and November becomes 01-11-2026 to 30-11-2026.
    const sent = (await requests('reports/generate_emagazine')).map((e) => e.fields.slice(0, 6));
    expect(sent).toEqual([
      [
        ['rep_clubnumber', '30001'],
        ['rep_fromdate', '01-11-2026'],
        ['rep_todate', '30-11-2026'],
        ['isPreview', '1'],
        ['rep_cover', '0'],
        ['rep_activities', '1'],
      ],
      [
        ['rep_clubnumber', '30001'],
        ['rep_fromdate', '01-11-2026'],
        ['rep_todate', '30-11-2026'],
        ['isPreview', '0'],
        ['rep_cover', '0'],
        ['rep_activities', '1'],
      ],
    ]);
  });

  it('views a report on the viewer page and downloads reports with and without a PDF', async () => {
    // There is no openScreen here: the list is still shown from the test before.
    await page.getByTestId(`${REPORTS}.report.1.view`).click();
    const viewer = await waitForTopRoute(page, (route) => route?.name === 'MyWebViewWithTitle');
    expect(viewer?.params?.url).toMatch(/\/emagazine\?url=EMG30001A$/);
    await back('GenerateEMagazine');

    await page.getByTestId(`${REPORTS}.report.1.download`).waitFor();
    // The wait for the download begins before the click, so the event cannot be missed.
    const withPdf = page.waitForEvent('download');
    await page.getByTestId(`${REPORTS}.report.1.download`).click();
    // The name is made of the report's first and last day, joined by _TO_.
    expect((await withPdf).suggestedFilename()).toBe('01-07-2026_TO_30-09-2026.pdf');

    const madePdf = page.waitForEvent('download');
    await page.getByTestId(`${REPORTS}.report.2.download`).click();
    expect((await madePdf).suggestedFilename()).toBe('01-11-2026_TO_30-11-2026.pdf');
    // One entry for two downloads: report 1 had its PDF already, and only report 2 needed one
    // made.
    expect((await requests('reports/generatepdf')).map((e) => e.query)).toEqual([
      [['id', 'EMG30001B']],
    ]);
  });

  it('shows the ranking’s groups, opens one and searches them by name', async () => {
    await openScreen(page, 'ClubRanking');
    await page.getByTestId('club_ranking.group.0').click();
    await page.getByTestId('club_ranking.group.0.club.0').waitFor();
    // The club's text has to begin with its place in the group.
    expect(await page.getByTestId('club_ranking.group.0.club.0').textContent()).toMatch(/^1/);
    // Spaces around the word and the small z must not matter: "  zuno " still finds "Zuno clubs".
    await page.getByTestId('club_ranking.search').fill('  zuno ');
    // The other group has to leave first, because the count below does not wait for the search to
    // take effect.
    await page.getByText('Group A: Metro clubs').waitFor({ state: 'detached' });
    expect(await page.getByText('Zuno clubs').count()).toBe(1);
    // fill replaces the earlier text, so the search is for "Nowhere" alone and matches no group.
    await page.getByTestId('club_ranking.search').fill('Nowhere');
    await page.getByText('No Data Found').waitFor();
    expect((await topRoute(page))?.name).toBe('ClubRanking');
  });
});
