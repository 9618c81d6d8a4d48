// Every check, in order; stops at the first that fails.
//
// A step that passes prints only its summary (Jest's totals, the last line of the others); its
// whole output is kept in .tmp/test-logs/. A step that fails prints all it wrote.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const logs = join(root, '.tmp', 'test-logs');

const JEST_TOTALS = /^(Test Suites|Tests|Snapshots|Time):/;
const jestSummary = (lines) => lines.filter((line) => JEST_TOTALS.test(line));
/**
 * Gives an empty array for blank output, so the loop that prints the summary needs no special
 * case.
 */
const lastLine = (lines) => lines.filter((line) => line.trim() !== '').slice(-1);
// The other-days runs mark each run's heading and its totals.
const runsSummary = (lines) =>
  lines.filter((line) => /^--- today /.test(line) || /^Tests:/.test(line));

/**
 * Each step is a name, a command, its arguments and a function from the output's lines to those
 * printed on a pass. Lint and typecheck ignore the lines and give fixed text.
 */
const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0'], () => ['no problems']],
  ['typecheck', 'npx', ['tsc', '--noEmit'], () => ['no errors']],
  ['import circles', 'node', ['scripts/check-import-cycles.mjs'], lastLine],
  ['unit and screen tests', 'npx', ['jest', '--ci'], jestSummary],
  [
    'tests on other days and in other time zones',
    'node',
    ['scripts/test-other-days.mjs'],
    runsSummary,
  ],
  ['web build', 'node', ['scripts/build-web.mjs'], lastLine],
  ['native projects', 'node', ['scripts/check-native.mjs'], lastLine],
  ['browser tests', 'npx', ['jest', '--ci', '-c', 'e2e/jest.config.js'], jestSummary],
];

/**
 * Resolves even on a failing exit code, which the caller reads from `status`. Both streams share
 * one list in order of arrival, decoded only once joined, so a character split between two chunks
 * survives.
 */
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    // A child ended by a signal has a null status, turned into 1 so that it counts as a failure.
    child.on('close', (status, signal) =>
      resolve({
        status: status ?? (signal ? 1 : 0),
        output: Buffer.concat(chunks).toString('utf8'),
      }),
    );
  });
}

mkdirSync(logs, { recursive: true });
const started = Date.now();
for (const [index, [name, command, args, summary]] of steps.entries()) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const stepStarted = Date.now();
  const { status, output } = await run(command, args);
  const seconds = ((Date.now() - stepStarted) / 1000).toFixed(1);
  // The third step, 'import circles', goes to 3-import-circles.log. The log is written before the
  // status is tested, so a failed step leaves one too.
  const log = join(logs, `${index + 1}-${name.replace(/\W+/g, '-')}.log`);
  writeFileSync(log, output);
  if (status !== 0) {
    process.stdout.write(output);
    console.error(`\n=== ${name} failed after ${seconds}s (output kept in ${log})`);
    process.exit(status);
  }
  for (const line of summary(output.split('\n'))) console.log(`    ${line}`);
  console.log(`=== ${name} passed in ${seconds}s`);
}
console.log(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)}s.`);
