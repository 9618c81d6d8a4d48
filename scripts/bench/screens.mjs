// The pushed screens' memory benchmark: builds scripts/bench/screens.tsx (the app with a handle
// to push and pop screens) as a web page, serves it with the stand-in, signs a demo member in and
// opens and closes 14 pushed screens in turn, 1,000 times in all (CYCLES=n for another number).
// After the warm-up (140 cycles, WARM_UP=n) and every 250 cycles it prints the JS objects of a
// heap snapshot (count and size), the JS heap after a forced garbage collection, and the DOM's
// nodes and listeners, with the growth since the warm-up: screens that leave nothing behind keep
// them flat. Then the API client against a bare fetch of the same small reply (medians of
// alternating calls). SNAPSHOTS=1 keeps the snapshots of the warm-up and of the end in
// .tmp/bench/screens/ (for their retainers); REUSE=1 serves the page the last run built.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { heapAfterGc, startSignedIn } from './bench_app.mjs';
import { exportWebEntry, repoRoot } from '../web_build/export_web.mjs';

const CYCLES = Number(process.env.CYCLES ?? 1000);
const WARM_UP = Number(process.env.WARM_UP ?? 140);
const CALLS = 300;
const MARK_EVERY = 250;
const JS_TYPES = [
  'object',
  'closure',
  'array',
  'regexp',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'symbol',
  'bigint',
];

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

  /** A heap snapshot's text, as the engine streams it. */
  async function takeSnapshot() {
    const chunks = [];
    const collect = ({ chunk }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
    return chunks.join('');
  }

  /**
   * The JS objects of the page's heap (objects, closures, arrays, strings, numbers…): their
   * count and size, without the engine's compiled code and the browser's own native objects,
   * which grow as the engine optimises and not with what the app holds.
   */
  function jsObjects(text) {
    const { snapshot, nodes } = JSON.parse(text);
    const fields = snapshot.meta.node_fields;
    const types = snapshot.meta.node_types[0];
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    const counted = new Set(
      JS_TYPES.map((type) => types.indexOf(type)).filter((index) => index >= 0),
    );
    let count = 0;
    let bytes = 0;
    for (let i = 0; i < nodes.length; i += fields.length) {
      if (!counted.has(nodes[i + typeAt])) continue;
      count += 1;
      bytes += nodes[i + sizeAt];
    }
    return { count, bytes };
  }

  async function sample(cycles, file) {
    await page.waitForTimeout(500);
    const heap = await heapAfterGc(cdp);
    const dom = await cdp.send('Memory.getDOMCounters');
    const text = await takeSnapshot();
    if (process.env.SNAPSHOTS === '1' && file) {
      mkdirSync(outDir, { recursive: true });
      writeFileSync(join(outDir, file), text);
    }
    const objects = jsObjects(text);
    return { cycles, heap, objects, nodes: dom.nodes, listeners: dom.jsEventListeners };
  }

  // The warm-up: each screen several times, so that its code, the engine's compiled code and
  // the first caches are in before the first figure.
  for (let i = 0; i < WARM_UP; i += 1) await cycle(i);
  const samples = [await sample(0, 'after_warm_up.heapsnapshot')];
  for (let i = 1; i <= CYCLES; i += 1) {
    await cycle(WARM_UP + i - 1);
    if (i % MARK_EVERY === 0 || i === CYCLES) {
      samples.push(await sample(i, i === CYCLES ? 'at_end.heapsnapshot' : undefined));
    }
  }
  const base = samples[0];
  console.log(
    `\n${SCREENS.length} pushed screens opened and closed in turn, ${CYCLES} cycles after a warm-up of ${WARM_UP}:`,
  );
  const growth = (now, then) => `${(((now - then) / then) * 100).toFixed(2)} %`;
  console.table(
    samples.map((s) => ({
      cycles: s.cycles,
      'JS objects': s.objects.count,
      'JS objects (KiB)': (s.objects.bytes / 1024).toFixed(1),
      'their growth': growth(s.objects.bytes, base.objects.bytes),
      'per cycle (KiB)':
        s.cycles === 0 ? '' : ((s.objects.bytes - base.objects.bytes) / 1024 / s.cycles).toFixed(3),
      'JS heap after GC (KiB)': (s.heap / 1024).toFixed(1),
      'heap growth': growth(s.heap, base.heap),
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
