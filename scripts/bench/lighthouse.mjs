// Lighthouse on the web build, served with the stand-in: a first visit (a fresh profile, which
// lands on the walk-through) and a visit with the walk-through done (the dashboard).
//
//   npm run bench:lighthouse [-- --runs 3] [-- --dist <dir>] [-- --against <dir> | bare]
//
// Without --dist the app is exported with the web build's settings into .tmp/bench/lighthouse.
// With --against it is paired with another web build, or with the bare Expo page (built
// afresh): each run measures both, in turns, the one that goes first alternating run by run,
// and the figures end with the ratio of the two sides' medians.
//
// Each run is Lighthouse's mobile preset (simulated throttling) on a 390×844 screen, in a
// Chromium of its own with an empty profile, so nothing is cached; for the second way the
// preference `permissionSet` is stored on the site before Lighthouse loads it. Prints the
// performance score, LCP, TBT, speed index and bytes: the median and each run. A benchmark,
// not a test: it prints and asserts nothing.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { exportBarePage, median, parseRunsAndDist } from './run_figures.mjs';
import { exportAppWeb, repoRoot } from '../web_build/export_web.mjs';

const PREFERENCES_KEY = 'district.preferences';
const SCREEN = { width: 390, height: 844 };

/**
 * Starts the browser tests' Chromium, with their quiet switches, headless, open to a debugger
 * on a free port of loopback; resolves when that port is known.
 */
async function startChromium({ executable, quietArgs }) {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'));
  const args = [
    ...quietArgs,
    '--headless',
    // Chromium's sandbox refuses to start as root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    `--user-data-dir=${profile}`,
    '--remote-debugging-address=127.0.0.1',
    '--remote-debugging-port=0',
    'about:blank',
  ];
  // A process group of its own, so that its helper processes end with it.
  const child = spawn(executable, args, { stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  let output = '';
  const port = await new Promise((done, fail) => {
    child.stderr.on('data', (chunk) => {
      output += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (found) done(Number(found[1]));
    });
    child.on('exit', (code) =>
      fail(new Error(`Chromium ended (${code}) before it listened:\n${output}`)),
    );
  });
  child.stderr.resume();
  return {
    port,
    async close() {
      const ended = new Promise((done) => child.once('exit', done));
      const group = (signal) => {
        try {
          process.kill(-child.pid, signal);
        } catch {
          // The group has already gone.
        }
      };
      group('SIGTERM');
      await Promise.race([ended, delay(5000)]);
      group('SIGKILL');
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
      } catch (error) {
        // A profile left in the temporary folder does not change the figures.
        console.warn(`could not remove ${profile}: ${String(error)}`);
      }
    },
  };
}

/** Stores the preference container on the site from a page of it where the app does not run. */
async function storePreferences(port, origin, preferences) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/ended.html`);
    await page.evaluate(({ key, text }) => window.localStorage.setItem(key, text), {
      key: PREFERENCES_KEY,
      text: JSON.stringify(preferences),
    });
    await page.close();
  } finally {
    // Leaves the browser running for Lighthouse: only this connection ends.
    await browser.close();
  }
}

async function runOnce({ url, preferences, chromiumSetUp }) {
  const browser = await startChromium(chromiumSetUp);
  try {
    if (preferences) await storePreferences(browser.port, new URL(url).origin, preferences);
    const result = await lighthouse(
      url,
      { port: browser.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      {
        extends: 'lighthouse:default',
        settings: {
          formFactor: 'mobile',
          throttlingMethod: 'simulate',
          screenEmulation: { mobile: true, ...SCREEN, deviceScaleFactor: 1.75, disabled: false },
          // A first visit has its storage cleared; the other keeps the preference stored above.
          disableStorageReset: Boolean(preferences),
        },
      },
    );
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id]?.numericValue ?? null;
    return {
      performance:
        lhr.categories.performance.score === null ? null : lhr.categories.performance.score * 100,
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      speedIndex: audit('speed-index'),
      bytes: audit('total-byte-weight'),
    };
  } finally {
    await browser.close();
  }
}

const FIGURES = [
  ['performance', (value) => value.toFixed(0)],
  ['lcp', (value) => `${(value / 1000).toFixed(1)} s`],
  ['tbt', (value) => `${value.toFixed(0)} ms`],
  ['speedIndex', (value) => `${(value / 1000).toFixed(1)} s`],
  ['bytes', (value) => `${(value / 1024).toFixed(0)} KiB`],
];
const LABELS = {
  performance: 'performance',
  lcp: 'LCP',
  tbt: 'TBT',
  speedIndex: 'speed index',
  bytes: 'bytes',
};

function table(label, runs) {
  const shown = (format, value) => (value === null ? 'n/a' : format(value));
  const lines = [`${label}: median (each run)`];
  for (const [key, format] of FIGURES) {
    const each = runs.map((run) => shown(format, run[key])).join(', ');
    lines.push(
      `  ${LABELS[key].padEnd(12)}${shown(format, median(runs.map((run) => run[key]))).padStart(9)}   (${each})`,
    );
  }
  return lines;
}

// The figures whose medians a paired run sets side by side.
const RATIOS = ['tbt', 'performance', 'lcp'];

function ratioLine(runs, otherRuns, otherName) {
  const ratios = RATIOS.map((key) => {
    const ours = median(runs.map((run) => run[key]));
    const theirs = median(otherRuns.map((run) => run[key]));
    const ratio = ours === null || !theirs ? 'n/a' : `${(ours / theirs).toFixed(2)}x`;
    return `${LABELS[key]} ${ratio}`;
  });
  return `  this build against ${otherName}, ratio of the medians: ${ratios.join(', ')}`;
}

// The two ways of each run: a first visit, and a visit with the walk-through done.
const WAYS = [
  { key: 'firstVisit', label: 'first visit (the walk-through)', preferences: null },
  {
    key: 'walkThroughDone',
    label: 'walk-through done (the dashboard)',
    preferences: { permissionSet: true },
  },
];

/** A web build served with its own stand-in; the bare page needs no stored preference. */
async function serve(name, dir, { startStandInServer, bare = false }) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`no web build in ${dir}`);
  const server = await startStandInServer({ webRoot: dir });
  const runs = Object.fromEntries(WAYS.map((way) => [way.key, []]));
  return { name, bare, url: `${server.url}/`, server, runs };
}

async function main() {
  const options = parseRunsAndDist(process.argv.slice(2), {
    runs: 3,
    script: 'scripts/bench/lighthouse.mjs',
    against: true,
  });
  const appDir =
    options.dist ?? exportAppWeb({ outDir: join(repoRoot, '.tmp', 'bench', 'lighthouse') });
  const otherDir = options.against === 'bare' ? exportBarePage() : options.against;

  const { startStandInServer } = await tsImport('../../server/app.ts', import.meta.url);
  const { findChromium, QUIET_CHROMIUM_ARGS } = await tsImport(
    '../../e2e/support/browser.ts',
    import.meta.url,
  );
  const chromiumSetUp = { executable: findChromium(), quietArgs: QUIET_CHROMIUM_ARGS };
  const sides = [await serve('this build', appDir, { startStandInServer })];
  if (otherDir !== null) {
    const bare = options.against === 'bare';
    const name = bare ? 'the bare Expo page' : relative(repoRoot, otherDir) || otherDir;
    sides.push(await serve(name, otherDir, { startStandInServer, bare }));
  }
  const loadBefore = loadavg()[0];
  try {
    for (let run = 0; run < options.runs; run += 1) {
      // Paired, the sides take turns, and which goes first alternates run by run, so that a
      // busy spell of the machine falls on both alike.
      const order = run % 2 === 0 ? sides : [...sides].reverse();
      for (const way of WAYS) {
        for (const side of order) {
          const preferences = side.bare ? null : way.preferences;
          side.runs[way.key].push(await runOnce({ url: side.url, chromiumSetUp, preferences }));
        }
      }
      process.stdout.write(`run ${run + 1} of ${options.runs} done\n`);
    }
  } finally {
    for (const side of sides) await side.server.close();
  }
  const version = JSON.parse(
    readFileSync(join(repoRoot, 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
  ).version;
  const [ours, other] = sides;
  const lines = [
    '',
    `Lighthouse ${version}, mobile preset, simulated throttling, ${SCREEN.width}×${SCREEN.height}, ${options.runs} run(s) each way${other ? `, paired with ${other.name}, taking turns` : ''} (load average ${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after)`,
  ];
  for (const way of WAYS) {
    if (!other) {
      lines.push(...table(way.label, ours.runs[way.key]));
      continue;
    }
    lines.push(
      `${way.label}`,
      ...table(ours.name, ours.runs[way.key]).map((line) => `  ${line}`),
      ...table(other.name, other.runs[way.key]).map((line) => `  ${line}`),
      ratioLine(ours.runs[way.key], other.runs[way.key], other.name),
    );
  }
  console.log([...lines, ''].join('\n'));
}

await main();
