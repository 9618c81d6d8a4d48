/*
 * Opens an unknown address with the token cleared, prints the page's messages, address and history
 * state before and after the dialog's OK, then prints what a member-update address shows.
 */
import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
let session: AppSession;
setUpAppSession((s) => (session = s));
it('debug', async () => {
  const logs: string[] = [];
  session.page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  session.page.on('pageerror', (e) => logs.push(`pageerror: ${String(e)} ${e.stack}`));
  const page = await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
  await page.goto(session.server.url + '/no-such-page');
  // The fixed waits add up to 18 s of the test's 60 s limit.
  await page.waitForTimeout(8000);
  // Each entry starts with its type, so `log: ready` is dropped while `warning: …` and `pageerror:
  // …` stay.
  console.log(logs.filter((l) => !l.startsWith('log')).join('\n').slice(0, 5000));
  console.log(await page.evaluate(() => window.location.href + ' ' + JSON.stringify(history.state)));
  await page.getByTestId('dialog.ok').click();
  await page.waitForTimeout(2000);
  console.log(await page.evaluate(() => window.location.href + ' ' + JSON.stringify(history.state)));
  await page.goto(session.server.url + '/update-member?memUid=m104');
  await page.waitForTimeout(8000);
  console.log(await page.evaluate(() => window.location.href + ' ' + document.body.innerText.slice(0, 300)));
}, 60000);
