import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { acknowledge, topRoute, waitForTopRoute } from './support/screens';

/** The directory on the tab of the given menu category, its first tile shown. */
async function openDirectoryTab(session: AppSession, tab: number): Promise<Page> {
  const page = await restartWithPreferences(session, { permissionSet: true });
  await page.getByTestId('dashboard.bar.1').click();
  await page.getByTestId(`directory.tabs.${tab}`).click();
  // Menus are numbered one above their tab: tab 1 shows directory.menu.2 and tab 2 shows
  // directory.menu.3.
  await page.getByTestId(`directory.menu.${tab + 1}.row.0`).waitFor();
  return page;
}

describe('web build: the club and international directories', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('lists the Pelor clubs and picks a member by the type-ahead search to open the profile', async () => {
    const page = await openDirectoryTab(session, 1);
    await page.getByTestId('directory.menu.2').getByText('Pelor Clubs', { exact: true }).click();
    const clubs = page.getByTestId('directory.clubs');
    await clubs.getByTestId('directory.clubs.list.row.4').waitFor();
    expect(await clubs.getByText('Ahmedabad Central').count()).toBe(1);

    // Typed key by key, as a type-ahead field meets it; fill() would put the whole word in at
    // once.
    await page.getByTestId('directory.clubs.search').pressSequentially('meera', { delay: 20 });
    const suggestion = page.getByTestId('directory.clubs.suggestion.0');
    await suggestion.getByText('Meera Shah').waitFor();
    await suggestion.click();
    await page.getByTestId('general.member_details.name').getByText('Meera Shah').waitFor();
    // The whole route is compared, so an extra or missing parameter fails as well as a wrong
    // member id.
    expect(await topRoute(page)).toEqual({
      name: 'MemberDetails',
      params: { title: 'Member', memberUid: 'm102' },
    });

    await page.goBack();
    await waitForTopRoute(page, (route) => route?.name === 'Clubs');
    // Coming back, the field must be empty and the suggestions gone: the earlier search does not
    // linger.
    expect(await page.getByTestId('directory.clubs.search').inputValue()).toBe('');
    expect(await page.getByTestId('directory.clubs.suggestions').count()).toBe(0);
  });

  it('shows the ritual texts tab by tab and downloads a resource', async () => {
    const page = await openDirectoryTab(session, 2);
    await page
      .getByTestId('directory.menu.3')
      .getByText('Rituals and Resources', { exact: true })
      .click();
    const screen = page.getByTestId('directory.rituals_and_resources');
    // The text tabs share these row ids, so a row alone does not tell which tab is shown; the
    // wording looked for below does.
    const texts = 'directory.rituals_and_resources.texts';
    await screen.getByTestId(`${texts}.row.2`).waitFor();

    await screen.getByTestId(`${texts}.row.0.panel.toggle`).click();
    await screen.getByText(/I salute the flag/).waitFor();
    await screen.getByTestId('directory.rituals_and_resources.tabs.1').click();
    await screen.getByTestId(`${texts}.row.1`).waitFor();
    // The panel was left open on the first tab, so this shows that its text leaves the screen with
    // the tab.
    expect(await screen.getByText(/I salute the flag/).count()).toBe(0);
    await screen.getByTestId('directory.rituals_and_resources.tabs.2').click();
    await screen.getByTestId(`${texts}.row.0.panel.toggle`).click();
    await screen.getByText(/I pledge my heart/).waitFor();

    await screen.getByTestId('directory.rituals_and_resources.tabs.3').click();
    const resources = 'directory.rituals_and_resources.resources';
    await screen.getByTestId(`${resources}.row.3`).waitFor();
    // Both start together, the listener first, so a download that begins at once is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      screen.getByTestId(`${resources}.row.0.download`).click(),
    ]);
    expect(download.suggestedFilename()).toBe('Club Officers Manual.pdf');
    // This resource has no document to give: the tap must end in an error dialog, not in a
    // download.
    await screen.getByTestId(`${resources}.row.3.download`).click();
    expect(await acknowledge(page)).toEqual({ title: 'Error', message: 'Document not found.' });

    const asked = (await session.requests())
      .filter((entry) => entry.path.endsWith('/flagsalutation/retrive'))
      .map((entry) => entry.rawQuery);
    // An exact list: one request for each text tab, in the order opened, the first with an empty
    // type. A tab that asked twice, or the resources tab asking here, would fail it.
    expect(asked).toEqual(['type=', 'type=INVOCATION', 'type=PLEDGE']);
  });

  it('draws an officer’s biography as the app’s own text: no script runs, a link does nothing', async () => {
    const page = await openDirectoryTab(session, 2);
    // The baseline for the count at the end: the page has scripts of its own, so only an increase
    // would matter.
    const before = await page.evaluate(() => document.querySelectorAll('script').length);
    // Set before the officers screen is opened, so that its request meets this reply. The script,
    // the image's error handler and the first link each write a different number to window.__ran,
    // so a failure shows which ran last.
    await session.setReply({
      path: '/ulv/tavrion/officers/officer_by_type',
      body: {
        status: true,
        message: 'Officers found.',
        data: [
          {
            offi_name: 'Ana Lima',
            offi_designation: 'International President',
            offi_photourl: '',
            offi_biography:
              '<p><b>Bold</b> words.</p><script>window.__ran = 1</script>' +
              '<img src="x" onerror="window.__ran = 2"><a href="javascript:window.__ran=3">Bad</a>' +
              ' <a href="https://district.example.org/ana">Good</a>',
          },
        ],
      },
    });
    await page
      .getByTestId('directory.menu.3')
      .getByText('International Officers', { exact: true })
      .click();
    const row = 'directory.international_officers_directors.row.0.panel';
    await page.getByTestId(`${row}.toggle`).click();
    const biography = page.getByTestId(`${row}.biography`);
    await biography.getByText('Bold').waitFor();
    // Counted before the clicks, as a link that opened a tab would raise the number.
    const pages = session.context.pages().length;
    await biography.getByText('Bad').click();
    await biography.getByText('Good').click();
    // When nothing should happen there is no event to wait for, so a late tab or handler gets a
    // short time to show itself.
    await page.waitForTimeout(300);
    expect(session.context.pages()).toHaveLength(pages);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(await page.evaluate(() => document.querySelectorAll('script').length)).toBe(before);
    // The drawn markup is read too: a handler that was present but had not fired would pass the
    // window.__ran check.
    expect(await biography.innerHTML()).not.toMatch(/onerror|<script|javascript:/);
  });
});
