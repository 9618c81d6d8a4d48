/*
 * Follows a member's businesses through the web build's forms. One member adds a business with a
 * logo, edits it and deletes it; another, who has none, is led from the dashboard's prompt to a
 * first one. Both go through the same step-one helper, which takes the form's test id prefix, and
 * then submit on step two. The tests share one session but sign in as different members, and the
 * first checks the list again after each change, so its steps build on one another.
 */
import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';
import { png } from './support/pictures';
import {
  acknowledge,
  startSignedIn,
  startSigningIn,
  storedPreferences,
  waitForTopRoute,
} from './support/screens';

const LIST = 'my_business.list';
const ADD = 'my_business.add_business';
const UPDATE = 'my_business.update_business';

/** Taps a form's row and the named row of the pick-one list it opens. */
async function pick(page: Page, row: string, choice: string) {
  await page.getByTestId(row).click();
  // An exact match, so that a row merely containing the words is not tapped.
  await page.getByText(choice, { exact: true }).click();
  // Waiting for the choice on the form's own row makes sure that the picker has closed and handed
  // its value back before the next field is tapped.
  await page.getByTestId(row).getByText(choice).waitFor();
}

/** The required values of step one, a date picked on the picker's opening day. */
async function fillStepOne(page: Page, form: string, name: string) {
  await page.getByTestId(`${form}.name`).fill(name);
  await pick(page, `${form}.type`, 'Wholesaler');
  await pick(page, `${form}.category.0`, 'Education');
  await page.getByTestId(`${form}.date`).click();
  // OK is tapped without choosing a day, so the date is whatever day the picker opens on and the
  // test names none.
  await page.getByTestId('date_picker.ok').click();
  await page.getByTestId(`${form}.state`).click();
  await page.getByText('Gujarat', { exact: true }).click();
  // The city list opens by itself a second after the state.
  await page.getByText('Surat', { exact: true }).click();
  // Next is tapped only when the city has reached the form; before that, step one would still lack
  // a required value.
  await page.getByTestId(`${form}.city`).getByText('Surat').waitFor();
  await page.getByTestId(`${form}.next`).click();
}

/** Picks a picture for the logo from the gallery and crops it in the page's frame. */
async function cropLogo(page: Page, form: string) {
  await page.getByTestId(`${form}.logo`).click();
  // The wait is set up before the tap that opens the chooser and is awaited only afterwards. Set
  // up after the tap, it could miss the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment.choice.gallery').click();
  // The picture is made in memory, so the test needs no file on disk.
  await (
    await chooser
  ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: png(900, 600) });
  await page.getByTestId('image_picker.crop.frame').waitFor();
  await page.getByTestId('image_picker.crop.done').click();
  // This id stands for a logo just picked on the device. After the business is saved and opened
  // again, the logo is found under `.logo.network` instead.
  await page.getByTestId(`${form}.logo.storage`).waitFor();
}

describe('web build: the member’s businesses', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
    // The member has let the site use the camera, as the picture's permission gate asks.
    await session.context.grantPermissions(['camera']);
  });

  afterAll(async () => {
    // The session is unset when the start itself failed; the optional call keeps that first error
    // from being followed by a second one here.
    await session?.close();
  });

  it('adds a business with a cropped logo from the business menu, edits it and deletes it', async () => {
    const page = await startSignedIn(session, '2612001', 'demo@123');
    await page.getByTestId('users_dashboard.tile.myBusiness').click();
    // Rows count from zero: this waits for the member's second business, so the one added below
    // becomes row 2.
    await page.getByTestId(`${LIST}.row.1`).waitFor();

    await page.getByTestId(`${LIST}.add`).click();
    await fillStepOne(page, ADD, 'Patel Coaching');
    await cropLogo(page, ADD);
    await page.getByTestId(`${ADD}.submit`).click();
    expect(await acknowledge(page)).toEqual({
      title: 'Success',
      message: 'Business added successfully.',
    });
    // The list is fetched again with the new business.
    await page.getByTestId(`${LIST}.row.2`).getByText('Patel Coaching').waitFor();
    const added = (await session.requests()).find((entry) =>
      entry.path.endsWith('businessaccount/insert_businessaccount'),
    );
    // Exactly one file must go with the request, under this field name; a logo that was cropped
    // but not sent would fail here.
    expect(added?.files.map((file) => file.field)).toEqual(['bnlist_logopath']);

    // The button's full test id is not spelled out, only its ending, and the search stays inside
    // the row so that another business's button can't match.
    await page
      .getByTestId(`${LIST}.row.2`)
      .getByTestId(/\.edit$/)
      .click();
    await page.getByTestId(`${UPDATE}.name`).waitFor();
    expect(await page.getByTestId(`${UPDATE}.name`).inputValue()).toBe('Patel Coaching');
    // Only the name is changed, so the rest of step one goes on with the values the form loaded.
    await page.getByTestId(`${UPDATE}.name`).fill('Patel Coaching Classes');
    await page.getByTestId(`${UPDATE}.next`).click();
    // The logo stored a moment ago comes from the server.
    await page.getByTestId(`${UPDATE}.logo.network`).waitFor();
    await page.getByTestId(`${UPDATE}.submit`).click();
    expect((await acknowledge(page)).message).toBe('Business updated successfully.');
    // The text search also accepts parts of a text, so the old name would match the new one as
    // well; the longer name is what proves the edit.
    await page.getByTestId(`${LIST}.row.2`).getByText('Patel Coaching Classes').waitFor();

    await page
      .getByTestId(`${LIST}.row.2`)
      .getByTestId(/\.delete$/)
      .click();
    await page.getByTestId('dialog.card').getByText('Yes', { exact: true }).click();
    expect((await acknowledge(page)).message).toBe('Business deleted successfully.');
    // Waits for the row to go first, because the count that follows is taken at once and could
    // still see the old list.
    await page.getByText('Patel Coaching Classes').waitFor({ state: 'detached' });
    expect(await page.getByTestId(`${LIST}.row.2`).count()).toBe(0);
  });

  it('leads a member without a business from the dashboard’s prompt through the first one', async () => {
    // Unlike in the first test, signing in is left unfinished here: this member still has to
    // choose a role in a dialog.
    const page = await startSigningIn(session, '2612002', 'demo@123');
    await page.getByTestId('login.role_dialog').getByTestId('login.role.2').click();
    const prompt = page.getByTestId('dialog.card');
    await prompt.getByText('Setup My Business').waitFor();
    await prompt.getByText('Yes', { exact: true }).click();
    await waitForTopRoute(page, (route) => route?.name === 'AddBusiness');

    await fillStepOne(page, ADD, 'Shah Stationers');
    // Submitted without a logo, which shows that the picture is optional.
    await page.getByTestId(`${ADD}.submit`).click();
    expect((await acknowledge(page)).title).toBe('Success');
    // A first business reached from the prompt ends on the dashboard, not on the list of
    // businesses.
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
    await page.getByTestId('dashboard.page').waitFor();
    // The preference is stored as the text '1', not as a number or a boolean.
    expect((await storedPreferences(page)).MemberIsBusiness).toBe('1');
    // The dashboard was awaited above, as `count` looks only once and would find no prompt on a
    // page that is not drawn yet.
    expect(await page.getByText('Setup My Business').count()).toBe(0);
  });
});
