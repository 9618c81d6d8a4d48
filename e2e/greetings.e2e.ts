/*
 * Signs a member in and walks the greetings tab from the birthday list to the anniversary list,
 * sending a WhatsApp wish from one and an e-card from the other. The page's own functions for
 * opening addresses and sharing are replaced by recorders, whose record the test reads back to
 * check what would have left the app. At the end the server's request log shows which lists,
 * messages and cards were fetched.
 */
import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { signInFromDashboard, topRoute, waitForTopRoute } from './support/screens';

const API = '/ulv/tavrion/';
const MEMBERS = 'greetings.members';

/** Catches the addresses the page opens and the files it hands to the share, instead of sending. */
async function catchHandOvers(page: Page): Promise<void> {
  // The replacements live in the current document only, so this runs after the restart and the
  // sign-in; a later reload would drop them and their record.
  await page.evaluate(() => {
    const caught = { opened: [] as string[], shared: [] as { files: string[]; text: string }[] };
    // Code run by evaluate cannot reach the test's variables, so the record is kept on the window,
    // where later calls find it.
    (window as unknown as { caught: typeof caught }).caught = caught;
    window.open = (url?: string | URL) => {
      caught.opened.push(String(url));
      return null;
    };
    navigator.canShare = () => true;
    // A plain function: the page gets this code as it is, without the test's async helpers.
    navigator.share = (data?: ShareData) => {
      // Each file is noted as name and size in bytes, which lets the test tell an empty file from
      // a real one: "anniversary-2.jpg:0" would fail its pattern.
      caught.shared.push({
        files: (data?.files ?? []).map((file) => `${file.name}:${file.size}`),
        text: data?.text ?? '',
      });
      return Promise.resolve();
    };
  });
}

const caught = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          caught: { opened: string[]; shared: { files: string[]; text: string }[] };
        }
      ).caught,
  );

/** The card of the member with this name on the page shown: its index among the cards. */
async function cardIndex(page: Page, name: string): Promise<number> {
  // Reading all the texts does not wait for any card, so callers first wait for a name on the
  // list. The index then serves for the wish and e-card buttons too, as long as each card draws
  // one of each.
  const names = await page
    .getByTestId(/^greetings\.members\.(birthday|anniversary)\.row\.\d+$/)
    .allTextContents();
  return names.findIndex((text) => text.includes(name));
}

describe('web build: the greetings tab', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('shows today’s birthdays and anniversaries, checks numbers, wishes over WhatsApp and sends an e-card', async () => {
    const page = await restartWithPreferences(
      session,
      { permissionSet: true },
      { clearToken: true },
    );
    await signInFromDashboard(page, '2612001', 'demo@123');
    await catchHandOvers(page);

    await page.getByTestId('dashboard.bar.3').click();
    expect(await page.getByTestId(/^greetings\.tabs\.\d$/).allTextContents()).toEqual([
      'Daily Post',
      'Birthday',
      'Anniversary',
    ]);
    await page.getByTestId('greetings.tabs.1').click();
    await page.getByText('Jayesh Parmar').waitFor();

    // No number: the snack bar, and nothing asked of the server.
    const pooja = await cardIndex(page, 'Pooja Rathod');
    await page.getByTestId(`${MEMBERS}.wishes`).nth(pooja).click();
    await page.getByText('Mobile No. Not Available.').waitFor();

    const rajesh = await cardIndex(page, 'Rajesh Patel');
    await page.getByTestId(`${MEMBERS}.wishes`).nth(rajesh).click();
    await page.waitForFunction(
      () => (window as unknown as { caught: { opened: string[] } }).caught.opened.length > 0,
    );
    // The first address is taken from a record that began empty, so one opened by the earlier
    // press on Pooja Rathod's card would stand here and fail the check.
    const [chat] = (await caught(page)).opened;
    expect(chat).toMatch(/^https:\/\/wa\.me\/919825012345\?text=/);
    expect(decodeURIComponent(chat.split('?text=')[1])).toContain(
      'Dear Rajesh Patel,\nWishing you a very happy birthday!',
    );

    await page.getByTestId('greetings.tabs.2').click();
    await page.getByText('Sunita Vyas').waitFor();
    const sunita = await cardIndex(page, 'Sunita Vyas');
    await page.getByTestId(`${MEMBERS}.ecard`).nth(sunita).click();
    await waitForTopRoute(page, (route) => route?.name === 'GreetingCardList');
    await page.getByText('Anniversary E-Card').waitFor();
    await page.getByTestId('greetings.greeting_card_list.row.1').click();
    await page.waitForFunction(
      () => (window as unknown as { caught: { shared: unknown[] } }).caught.shared.length > 0,
    );
    const [sent] = (await caught(page)).shared;
    expect(sent.files).toHaveLength(1);
    expect(sent.files[0]).toMatch(/^anniversary-2\.jpg:[1-9]\d*$/);
    expect(sent.text).toContain('Dear Sunita Vyas,');
    expect((await topRoute(page))?.name).toBe('GreetingCardList');

    const asked = (await session.requests()).filter((e) => e.path.startsWith(API));
    const paths = asked.map((e) => e.path.slice(API.length));
    // The count is exact: a message fetched for the card without a number as well would make it
    // three.
    expect(paths.filter((p) => p === 'greetingmessage/retrive')).toHaveLength(2);
    // Each showing of a page fetched its list once.
    const lists = asked.filter((e) => e.path.endsWith('member/todayindistrict'));
    expect(lists.map((e) => e.query)).toEqual([[['type', 'birthday']], [['type', 'anniversary']]]);
    expect(asked.find((e) => e.path.endsWith('greetingscard/retrive'))?.query).toEqual([
      ['type', '2'],
    ]);
  });
});
