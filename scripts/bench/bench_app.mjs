// The start the app benchmarks share: the stand-in serving a web build with its quiet demo data
// (no district message, whose sheet would rise over the dashboard), headless Chromium on a
// phone-sized page, and the demo club committee member signed in on the home dashboard.
import { require as tsxRequire } from 'tsx/cjs/api';

const { startApp, restartWithPreferences } = tsxRequire(
  '../../e2e/support/browser.ts',
  import.meta.url,
);

/** The session (its server and browser to close), the page, a CDP session and a testID lookup. */
export async function startSignedIn(webRoot) {
  const session = await startApp({ webRoot });
  await session.reset({ quiet: true });
  const page = await restartWithPreferences(session, { permissionSet: true });
  const byId = (id) => page.locator(`[data-testid="${id}"]`).first();
  await byId('dashboard.centre_button').click();
  await byId('login.membership_number').fill('2612001');
  await byId('login.password').fill('demo@123');
  await byId('login.submit').click();
  await byId('users_dashboard.list').waitFor();
  const cdp = await session.context.newCDPSession(page);
  return { session, page, cdp, byId };
}

/** The JS heap in use after two forced garbage collections, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
