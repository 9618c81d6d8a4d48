/*
 * Drives the app in a browser to check its two kinds of message: the snack bar, which goes by
 * itself, and the dialog, which stays until its own button is pressed. Both tests share one
 * session, reset once, and each restarts the app first, so neither needs the screen the other
 * left.
 */
import { restartWithPreferences, startApp, type AppSession } from './support/browser';

describe('web build: dialogs and snack bars', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
    await session.reset({ quiet: true });
  });

  afterAll(async () => {
    await session?.close();
  });

  it('shows a snack bar for a form left empty, and it leaves by itself', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    await page.getByTestId('dashboard.centre_button').click();
    await page.getByTestId('login.submit').click();
    const bar = page.getByTestId('snackbar');
    await bar.waitFor();
    expect(await page.getByTestId('snackbar.title').textContent()).toBe('Error');
    expect(await page.getByTestId('snackbar.message').textContent()).toBe(
      'Please enter Membership Number and Password',
    );
    // Nothing here dismisses the bar, so the wait passes only if it goes by itself within ten
    // seconds.
    await bar.waitFor({ state: 'detached', timeout: 10000 });
  });

  it('shows a dialog over the screen; a tap beside it leaves it, its button closes it', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    await page.getByTestId('dashboard.page').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('dialog.card').waitFor();
    // Without a position, a click aims at the element's middle; this one lands near the barrier's
    // corner.
    await page.getByTestId('dialog.barrier').click({ position: { x: 5, y: 5 } });
    expect(await page.getByTestId('dialog.card').count()).toBe(1);
    await page.getByTestId('dialog.cancel').click();
    await page.getByTestId('dialog.card').waitFor({ state: 'detached' });
  });
});
