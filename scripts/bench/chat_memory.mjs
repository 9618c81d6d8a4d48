// The chat screens' memory benchmark: serves the web build with the stand-in, signs a demo member
// in, opens the conversation list, then opens and closes a conversation and the new-message form
// 100 times each, and prints the JS heap after a forced garbage collection every 25 rounds.
// Screens that leave no timer, listener or pending reply behind keep the heap flat.
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { require as tsxRequire } from 'tsx/cjs/api';

// ROUNDS=n runs another number of rounds (to see whether the heap levels off).
const ROUNDS = Number(process.env.ROUNDS ?? 100);

const { startStandInServer } = tsxRequire('../../server/app.ts', import.meta.url);
const { findChromium } = tsxRequire('../../e2e/support/browser.ts', import.meta.url);
const { demoServerData } = tsxRequire('../../server/routes/users.ts', import.meta.url);

const webRoot = join(import.meta.dirname, '..', '..', 'dist');
const server = await startStandInServer({ webRoot });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run'],
});

try {
  // No district message: its sheet would rise over the dashboard.
  const data = demoServerData();
  await fetch(`${server.url}/__control/reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: '/ulv/tavrion/users/serverdata',
      body: {
        status: true,
        message: 'ok',
        data: { ...data, sms: { ...data.sms, sms_message: '' } },
      },
    }),
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  const byId = (id) => page.locator(`[data-testid="${id}"]`).first();
  await page.goto(`${server.url}/ended.html`);
  await page.evaluate(() =>
    localStorage.setItem('district.preferences', JSON.stringify({ permissionSet: true })),
  );
  await page.goto(server.url);
  await byId('dashboard.centre_button').click();
  await byId('login.membership_number').fill('2612001');
  await byId('login.password').fill('demo@123');
  await byId('login.submit').click();
  await byId('users_dashboard.list').waitFor();
  await byId('users_dashboard.tile.chat').click();
  await byId('chat.list.row.0').waitFor();

  async function heapMB() {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 2 ** 20;
  }

  async function round() {
    await byId('chat.list.row.0').click();
    await byId('chat.conversation.messages').waitFor();
    await page.goBack();
    await byId('chat.conversation.page').waitFor({ state: 'detached' });
    await byId('chat.new').click();
    await byId('chat.new_chat.page').waitFor();
    await page.goBack();
    await byId('chat.new_chat.page').waitFor({ state: 'detached' });
    await byId('chat.list.row.0').waitFor();
  }

  // One round first, so that the screens' code is loaded before the first figure.
  await round();
  const figures = [{ rounds: 0, 'JS heap after GC (MB)': (await heapMB()).toFixed(2) }];
  for (let i = 1; i <= ROUNDS; i += 1) {
    await round();
    if (i % 25 === 0) {
      // Let the last replies and the 3 s tick settle before measuring.
      await page.waitForTimeout(i === ROUNDS ? 4000 : 500);
      figures.push({ rounds: i, 'JS heap after GC (MB)': (await heapMB()).toFixed(2) });
    }
  }
  console.log(`\nChat screens opened and closed ${ROUNDS} times (conversation and new message):`);
  console.table(figures);
} finally {
  await browser.close();
  await server.close();
}
