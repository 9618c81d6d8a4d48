// Runs the suites that read "today" again on a month's end and a year's end, each in two time
// zones: a test that holds only on the day or in the zone it was written in fails here.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');

function testFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(path);
    return /\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A suite reads today through the app's clock set by this helper.
const suites = testFiles(join(root, 'src'))
  .filter((file) => readFileSync(file, 'utf8').includes("'@/testing/test_today'"))
  .map((file) => relative(root, file));
if (suites.length === 0) {
  console.error('No suite sets the test day: the helper was renamed?');
  process.exit(1);
}

const days = ['2027-02-28', '2026-12-31'];
const zones = ['Asia/Kolkata', 'America/Los_Angeles'];
const runs = days.flatMap((day) => zones.map((zone) => ({ day, zone })));

console.log(`The suites that set the test day:\n  ${suites.join('\n  ')}`);

// The four runs go side by side; each prints its output once it has ended.
const results = await Promise.all(
  runs.map(
    ({ day, zone }) =>
      new Promise((resolve) => {
        const child = spawn('npx', ['jest', '--ci', '--maxWorkers=2', ...suites], {
          env: { ...process.env, TEST_TODAY: day, TZ: zone },
        });
        let output = '';
        child.stdout.on('data', (chunk) => (output += chunk));
        child.stderr.on('data', (chunk) => (output += chunk));
        child.on('close', (status) => {
          console.log(`\n--- today ${day}, TZ=${zone}, ${suites.length} suites\n${output}`);
          resolve(status);
        });
      }),
  ),
);
process.exit(results.every((status) => status === 0) ? 0 : 1);
