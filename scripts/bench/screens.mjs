// The pushed screens' memory benchmark: builds scripts/bench/screens.tsx (the app with a handle
// to push and pop screens) as a web page, serves it with the stand-in, signs a demo member in and
// opens and closes 14 pushed screens in turn, 1,000 times in all (CYCLES=n for another number).
// It prints, after a forced garbage collection, the JS heap and the DOM's nodes and listeners
// after the warm-up (140 cycles, WARM_UP=n) and every 250 cycles, and the growth
// since the warm-up: screens that leave nothing behind keep it flat (REUSE=1 serves the last build). Then the API client against
// a bare fetch of the same small reply (medians of alternating calls). SNAPSHOTS=1 also writes
// heap snapshots after the warm-up and at the end to .tmp/bench/screens/ (for the retainers).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { heapAfterGc, startSignedIn } from './bench_app.mjs';
import { exportWebEntry, repoRoot } from '../harness/export-web.mjs';

const CYCLES = Number(process.env.CYCLES ?? 1000);
const WARM_UP = Number(process.env.WARM_UP ?? 140);
const CALLS = 300;
const MARK_EVERY = 250;

/** The screens opened, each over the home dashboard, with arguments the demo data knows. */
const SCREENS = [
  ['Chat'],
  [
    'MemberChatList',
    {
      memNumber: '2612002',
      memUid: 'm102',
      memName: 'Meera Shah',
      memPhotourl: '',
      clubName: 'Ahmedabad Central',
    },
  ],
  ['NewChat'],
  ['AddProductService'],
  ['ProductDetails', { productId: 'pr1' }],
  ['AddPost', { fromMyPosts: false, isDistrictWall: true }],
  ['Settings', { fromDashboard: true }],
  ['MyProfile', { isFirstTime: false }],
  ['Circulars', { canManage: false }],
  ['UserEventList'],
  ['Schedule'],
  ['MemberDetails', { title: 'Member', memberUid: 'm102' }],
  ['Calendar', { title: 'Calendar' }],
  ['AddEvent', { origin: '' }],
];

const outDir = join(repoRoot, '.tmp', 'bench', 'screens');
// REUSE=1 serves the page the last run built.
const webRoot =
  process.env.REUSE === '1'
    ? join(outDir, 'web')
    : exportWebEntry({
        name: 'bench-screens',
        entry: join('scripts', 'bench', 'screens.tsx'),
        outDir: join(outDir, 'web'),
      });

const { session, page, cdp } = await startSignedIn(webRoot);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

try {
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const home = await page.evaluate(() => globalThis.benchScreens.top());

  const topIs = (name) =>
    page.waitForFunction((n) => globalThis.benchScreens.top() === n, name, { timeout: 20000 });
  const frames = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );

  async function cycle(index) {
    const [name, params] = SCREENS[index % SCREENS.length];
    await page.evaluate(([n, p]) => globalThis.benchScreens.open(n, p), [name, params]);
    await topIs(name);
    // Its first replies come in and are drawn.
    await page.waitForTimeout(40);
    await frames();
    await page.evaluate(() => globalThis.benchScreens.back());
    await topIs(home);
    await frames();
  }

  async function sample(cycles) {
    await page.waitForTimeout(500);
    const heap = await heapAfterGc(cdp);
    const dom = await cdp.send('Memory.getDOMCounters');
    return { cycles, heap, nodes: dom.nodes, listeners: dom.jsEventListeners };
  }

  async function snapshot(file) {
    if (process.env.SNAPSHOTS !== '1') return;
    const chunks = [];
    const collect = ({ chunk }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
    mkdirSync(outDir, { recursive: true });
    writeFileSync(join(outDir, file), chunks.join(''));
  }

  // The warm-up: each screen several times, so that its code, the engine's compiled code and
  // the first caches are in before the first figure.
  for (let i = 0; i < WARM_UP; i += 1) await cycle(i);
  const samples = [await sample(0)];
  await snapshot('after_warm_up.heapsnapshot');
  for (let i = 1; i <= CYCLES; i += 1) {
    await cycle(WARM_UP + i - 1);
    if (i % MARK_EVERY === 0 || i === CYCLES) samples.push(await sample(i));
  }
  await snapshot('at_end.heapsnapshot');
  const base = samples[0];
  console.log(
    `\n${SCREENS.length} pushed screens opened and closed in turn, ${CYCLES} cycles after a warm-up of ${WARM_UP}:`,
  );
  console.table(
    samples.map((s) => ({
      cycles: s.cycles,
      'JS heap after GC (KiB)': (s.heap / 1024).toFixed(1),
      'growth since warm-up': `${(((s.heap - base.heap) / base.heap) * 100).toFixed(2)} %`,
      'per cycle (KiB)': s.cycles === 0 ? '' : ((s.heap - base.heap) / 1024 / s.cycles).toFixed(3),
      'DOM nodes': s.nodes,
      'JS event listeners': s.listeners,
    })),
  );

  // The API client against fetch alone, alternating, after a few calls of each to warm up.
  const times = { client: [], raw: [] };
  for (let i = 0; i < CALLS + 20; i += 1) {
    for (const kind of i % 2 === 0 ? ['client', 'raw'] : ['raw', 'client']) {
      const ms = await page.evaluate(async (k) => {
        const start = performance.now();
        await (k === 'client'
          ? globalThis.benchScreens.clientCall()
          : globalThis.benchScreens.rawCall());
        return performance.now() - start;
      }, kind);
      if (i >= 20) times[kind].push(ms);
    }
  }
  const client = median(times.client);
  const raw = median(times.raw);
  console.log(`\nA small reply (the chat types), ${CALLS} calls each, medians:`);
  console.table([
    { way: 'API client', ms: client.toFixed(2) },
    { way: 'fetch alone', ms: raw.toFixed(2) },
  ]);
  console.log(`API client vs fetch alone: ${(client / raw).toFixed(2)}x`);
} finally {
  await session.close();
}
