// Builds the web app into dist/ offline, with tree shaking to keep the page light.
import { spawnSync } from 'node:child_process';

import { webExportEnv } from './harness/export-web.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: { ...process.env, ...webExportEnv } },
);
process.exit(result.status ?? 1);
