// What the web-build benchmarks share: their `--runs N` and `--dist <dir>` arguments, and the
// median of their runs.
import { resolve } from 'node:path';

/** `--runs N` (`runs` when not given) and `--dist <web build dir>` (null: build afresh). */
export function parseRunsAndDist(argv, { runs, script }) {
  const options = { runs, dist: null };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Number(argv[++i]);
    else if (arg === '--dist') options.dist = resolve(argv[++i] ?? 'dist');
    else if (arg === '--help') {
      console.log(`usage: node ${script} [--runs N] [--dist <web build dir>]`);
      process.exit(0);
    } else throw new Error(`unknown argument: ${arg}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs takes a count');
  return options;
}

/** The median of the numbers among `values`; null when there are none. */
export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
