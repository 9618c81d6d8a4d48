// Builds the web app into dist/ offline, with tree shaking to keep the page light; then each
// page of e2e/harness/ (parts of the UI kit that browser tests drive before a screen carries
// them) into dist-harness/<name>/.
import { existsSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { exportAppWeb, exportWebEntry, repoRoot } from './web_build/export_web.mjs';

try {
  exportAppWeb({ outDir: 'dist' });
} catch (error) {
  console.error(String(error));
  process.exit(1);
}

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
