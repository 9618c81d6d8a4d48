import type { Page } from 'playwright-core';

import {
  openApp,
  restartWithPreferences,
  savedPreferences,
  startApp,
  type AppSession,
  splashShown,
} from './support/browser';

declare global {
  interface Window {
    /** When the walk-through's page first came into the document. */
    __walkThroughAt?: number;
  }
}

/** Runs in the page before its scripts: notes when the walk-through's page comes in. */
function noteWalkThrough(): void {
  new MutationObserver(() => {
    if (window.__walkThroughAt !== undefined) return;
    if (document.querySelector('[data-testid="permissions.page"]')) {
      window.__walkThroughAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function labelsOf(page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (const index of [0, 1, 2, 3, 4]) {
    // The bar draws each label twice (selected and not) and fades between them.
    labels.push(
      (await page.getByTestId(`dashboard.bar.label.${index}.unselected`).textContent()) ?? '',
    );
  }
  return labels;
}

describe('web build: first and later starts', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('walks a first start through the permissions to the dashboard, and asks before leaving', async () => {
    const page = await openApp(session);
    // The splash comes first, alone: a start slower than its hold may replace it at once.
    expect((await splashShown(page)).pages).toEqual(['root.page', 'splash.page']);

    const skip = page.getByTestId('permissions.skip');
    await skip.waitFor();
    expect(await skip.textContent()).toBe('Skip');
    expect(await page.getByTestId('permissions.heading').textContent()).toBe('Give Permission..!');
    // Not Android: the camera and notification rows.
    expect(await page.getByTestId('permissions.row.camera').count()).toBe(1);
    expect(await page.getByTestId('permissions.row.notifications').count()).toBe(1);
    expect(await page.getByTestId('permissions.row.storage').count()).toBe(0);
    await skip.click();

    await page.getByTestId('dashboard.page').waitFor();
    expect(await labelsOf(page)).toEqual(['Our Work', 'Directory', '', 'Greetings', 'Business']);
    expect(await page.getByTestId('our_work.page').count()).toBe(1);
    expect(await page.getByTestId('dashboard.centre_button').count()).toBe(1);
    const saved = await savedPreferences(page);
    expect(saved.permissionSet).toBe(true);

    // The district's message rises over the dashboard; closed, it stays away from then on.
    await page.getByTestId('dialog.sms.close').click();
    await page.getByTestId('dialog.sms').waitFor({ state: 'detached' });

    await page.getByTestId('dashboard.bar.3').click();
    await page.getByTestId('greetings.page').waitFor();

    await page.keyboard.press('Escape');
    expect(await page.getByTestId('dialog.title').textContent()).toBe('Exit');
    expect(await page.getByTestId('dialog.message').textContent()).toBe(
      'Are you sure you want to exit from the application',
    );
    await page.getByTestId('dialog.cancel').click();
    await page.getByTestId('dialog.card').waitFor({ state: 'detached' });
    expect(await page.getByTestId('greetings.page').count()).toBe(1);
  });

  it('goes from the splash straight to the dashboard on a later start, and "yes" ends the app', async () => {
    const page = session.page;
    await page.reload();
    expect((await splashShown(page)).pages).toEqual(['root.page', 'splash.page']);
    await page.getByTestId('dashboard.page').waitFor();
    expect(await page.getByTestId('permissions.page').count()).toBe(0);
    // The reload comes back to the slot the address names: greetings, where the last test left.
    await page.getByTestId('greetings.page').waitFor();
    expect(await page.getByTestId('our_work.page').count()).toBe(0);

    await page.keyboard.press('Escape');
    await page.getByTestId('dialog.ok').click();
    await page.waitForURL(/ended\.html$/);
  });

  it("fetches the walk-through's picture during the splash's hold, not once the walk-through is in", async () => {
    await session.page.addInitScript(noteWalkThrough);
    const page = await restartWithPreferences(session, null);
    await page.getByTestId('permissions.page').waitFor();
    // The picture's fetch is in the page's record once it has ended.
    const fetchedAt = await page.waitForFunction(() => {
      const starts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/permission\.[0-9a-f]+\.png$/.test(new URL(entry.name).pathname))
        .map((entry) => entry.startTime);
      return starts.length > 0 ? Math.min(...starts) : null;
    });
    const walkThroughAt = await page.evaluate(() => window.__walkThroughAt);
    expect(walkThroughAt).toBeDefined();
    expect(await fetchedAt.jsonValue()).toBeLessThan(walkThroughAt!);
  });
});
