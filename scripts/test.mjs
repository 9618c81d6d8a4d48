// Every check, in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['unit and screen tests', 'npx', ['jest', '--ci']],
  ['tests on other days and in other time zones', 'node', ['scripts/test-other-days.mjs']],
  ['web build', 'node', ['scripts/build-web.mjs']],
  ['native projects', 'node', ['scripts/check-native.mjs']],
  ['browser tests', 'npx', ['jest', '--ci', '-c', 'e2e/jest.config.js']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n=== ${name} failed after ${seconds}s`);
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${name} passed in ${seconds}s`);
}
console.log('\nAll checks passed.');
