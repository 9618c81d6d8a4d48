// The paged list's benchmark: builds scripts/bench/paged_list.tsx as a web page, serves it
// with the stand-in (whose wall, club activities and events each hold 100 pages), scrolls each list in headless Chromium
// until page 100 is in, and prints at pages 1, 10 and 100 how many rows the DOM holds and the
// JS heap (after a garbage collection). A virtualised list keeps the rows and the heap flat.
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { require as tsxRequire } from 'tsx/cjs/api';

import { exportWebEntry, repoRoot } from '../web_build/export_web.mjs';

const PAGES = 100;
const PAGE_SIZE = 5;
const MARKS = [1, 10, 100];

const { startStandInServer } = tsxRequire('../../server/app.ts', import.meta.url);
const { findChromium } = tsxRequire('../../e2e/support/browser.ts', import.meta.url);

const webRoot = exportWebEntry({
  name: 'bench-paged-list',
  entry: join('scripts', 'bench', 'paged_list.tsx'),
  outDir: join(repoRoot, '.tmp', 'bench', 'paged_list'),
});

const server = await startStandInServer({ webRoot });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
});

/** The lists measured: the page's address, the reset that makes them long, the row prefix. */
const LISTS = [
  {
    name: 'The wall',
    query: '',
    seed: { wallPosts: PAGES * PAGE_SIZE },
    rows: 'paged_list',
    path: '/post/post_list',
  },
  {
    name: 'The club activities (with adverts)',
    query: '?list=activities',
    seed: { activities: PAGES * PAGE_SIZE },
    rows: 'our_work.activities',
    path: '/activities/retrive',
  },
  {
    name: 'The events (with adverts)',
    query: '?list=events',
    seed: { events: PAGES * PAGE_SIZE },
    rows: 'our_work.events',
    path: '/events/retrive',
  },
];

try {
  for (const list of LISTS) {
    await fetch(`${server.url}/__control/reset`, {
      method: 'POST',
      body: JSON.stringify(list.seed),
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(server.url + list.query);
    await page.waitForSelector(`[data-testid="${list.rows}.row.0"]`);

    const loaded = async () =>
      Number(await page.locator('[data-testid="paged_list.loaded"]').textContent());

    /** Scrolls the list's own scroller to its end until `rows` rows are loaded. */
    async function scrollUntil(rows) {
      while ((await loaded()) < rows) {
        await page.evaluate((prefix) => {
          // Row 0 leaves the DOM once scrolled past: any row leads to the scroller.
          let node = document.querySelector(`[data-testid^="${prefix}.row."]`);
          while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
          if (node) node.scrollTop = node.scrollHeight;
        }, list.rows);
        await page.waitForTimeout(30);
      }
      // Let the list lay out what the last page brought before it is measured.
      await page.waitForTimeout(300);
    }

    const figures = [];
    for (const mark of MARKS) {
      await scrollUntil(mark * PAGE_SIZE);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const sample = await page.evaluate(
        (prefix) => ({
          rendered: document.querySelectorAll(`[data-testid^="${prefix}.row."]`).length,
          memory: performance.memory?.usedJSHeapSize ?? 0,
        }),
        list.rows,
      );
      figures.push({
        'scrolled to page': mark,
        // A list shorter than the screen reads pages by itself until it fills it.
        'pages read': (await loaded()) / PAGE_SIZE,
        'rows loaded': await loaded(),
        'rows in the DOM': sample.rendered,
        'JS heap (CDP, MB)': (usedSize / 2 ** 20).toFixed(1),
        'performance.memory (MB)': (sample.memory / 2 ** 20).toFixed(1),
      });
    }
    const asked = (await (await fetch(`${server.url}/__control/log`)).json()).filter(
      (entry) => entry.path.endsWith(list.path) && !entry.query.some(([key]) => key === 'id'),
    ).length;
    console.log(`\n${list.name} paged through ${PAGES} pages (${asked} page requests):`);
    console.table(figures);
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
