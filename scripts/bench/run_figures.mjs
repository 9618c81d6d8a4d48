// What the web-build benchmarks share: their `--runs N`, `--dist <dir>` (and Lighthouse's
// `--against`) arguments, the bare Expo page they measure the app against, and the median of
// their runs.
import { join, resolve } from 'node:path';

import { exportWebEntry, repoRoot } from '../web_build/export_web.mjs';

/**
 * `--runs N` (`runs` when not given) and `--dist <web build dir>` (null: build afresh); with
 * `against`, also `--against <web build dir>` or `--against bare` (null: none).
 */
export function parseRunsAndDist(argv, { runs, script, against = false }) {
  const options = { runs, dist: null, against: null };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Number(argv[++i]);
    else if (arg === '--dist') options.dist = resolve(argv[++i] ?? 'dist');
    else if (against && arg === '--against') {
      const other = argv[++i];
      if (!other) throw new Error('--against takes a web build folder or "bare"');
      options.against = other === 'bare' ? 'bare' : resolve(other);
    } else if (arg === '--help') {
      const pairing = against ? ' [--against <web build dir> | --against bare]' : '';
      console.log(`usage: node ${script} [--runs N] [--dist <web build dir>]${pairing}`);
      process.exit(0);
    } else throw new Error(`unknown argument: ${arg}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs takes a count');
  return options;
}

/** Builds the bare Expo page (scripts/bench/bare_page.tsx) afresh; its folder. */
export function exportBarePage() {
  return exportWebEntry({
    name: 'bench-bare',
    entry: join('scripts', 'bench', 'bare_page.tsx'),
    outDir: join(repoRoot, '.tmp', 'bench', 'bare'),
  });
}

/** The median of the numbers among `values`; null when there are none. */
export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
