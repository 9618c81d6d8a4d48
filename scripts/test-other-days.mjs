// Runs the suites that read "today" again on a month's end and a year's end, each in two time
// zones: a test that holds only on the day or in the zone it was written in fails here.
import { spawnSync } from 'node:child_process';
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
for (const day of days) {
  for (const zone of zones) {
    console.log(`\n--- today ${day}, TZ=${zone}: ${suites.join(' ')}`);
    const result = spawnSync('npx', ['jest', '--ci', ...suites], {
      stdio: 'inherit',
      env: { ...process.env, TEST_TODAY: day, TZ: zone },
    });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
}
