// Builds the web app into dist/ offline, with tree shaking to keep the page light; then each
// page of e2e/harness/ (parts of the UI kit that browser tests drive before a screen carries
// them) into dist-harness/<name>/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { exportWebEntry, repoRoot, webExportEnv } from './harness/export-web.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: { ...process.env, ...webExportEnv } },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// `--app-only` (npm start) leaves the harness pages out: only the browser tests serve them.
const harnessDir = join(repoRoot, 'e2e', 'harness');
const pages =
  !process.argv.includes('--app-only') && existsSync(harnessDir)
    ? readdirSync(harnessDir).filter((file) => file.endsWith('.tsx'))
    : [];
for (const file of pages) {
  const name = basename(file, '.tsx');
  exportWebEntry({
    name,
    entry: join('e2e', 'harness', file),
    outDir: join(repoRoot, 'dist-harness', name),
    // The app's build has just filled the bundler's cache with what the pages share.
    clear: false,
  });
}
