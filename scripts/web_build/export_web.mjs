// The web exports: the app's own production build (`exportAppWeb`, which `npm run build:web`
// and the benchmarks run), and pages built the same way from one entry file apart from the app
// (`exportWebEntry`: the bare page that start-up figures are measured against, and the harness
// pages that browser tests and benchmarks use to drive a part of the UI kit that no screen of
// the app carries yet; the app's own bundle never includes them).
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { nameSharedChunkIn } from './shared_chunk.js';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The build settings of the app's own web build (scripts/build-web.mjs uses them too). */
export const webExportEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * Exports the app's web build into `outDir` (a path from the repo root), optionally with
 * source maps; the shared script of lazy modules is then left out of start-up and loaded with
 * the first lazy script (see scripts/web_build/).
 */
export function exportAppWeb({ outDir, sourceMaps = false }) {
  const dir = resolve(repoRoot, outDir);
  runWebExport({
    what: 'the app',
    cwd: repoRoot,
    args: ['--output-dir', dir, '--clear', ...(sourceMaps ? ['--source-maps'] : [])],
  });
  nameSharedChunkIn(dir);
  return dir;
}

function runWebExport({ what, cwd, args }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...webExportEnv },
  });
  if (result.status !== 0) throw new Error(`the web export of ${what} failed`);
}

/**
 * Exports `entry` (a path from the repo root; the file registers its own root component)
 * as a single-page web build into `outDir`. The project is a throw-away folder under .tmp/
 * that shares the repo's node_modules, babel set-up and `@/` alias.
 */
export function exportWebEntry({ name, entry, outDir, clear = true }) {
  const project = join(repoRoot, '.tmp', 'harness', name);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  symlinkSync(join(repoRoot, 'node_modules'), join(project, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({ name: `harness-${name}`, private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'District 6158T1', slug: `harness-${name}`, web: { output: 'single' } },
    }),
    'babel.config.js': `module.exports = require(${JSON.stringify(join(repoRoot, 'babel.config.js'))});\n`,
    'tsconfig.json': JSON.stringify({
      extends: relative(project, join(repoRoot, 'tsconfig.json')),
      compilerOptions: {
        baseUrl: '.',
        paths: { '@/*': [`${relative(project, join(repoRoot, 'src'))}/*`] },
      },
    }),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(repoRoot)}];`,
      // The app's web fonts, as the app's own set-up reads them.
      "config.resolver.assetExts.push('woff2');",
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': `import ${JSON.stringify(relative(project, join(repoRoot, entry)))};\n`,
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(project, file), text);
  runWebExport({
    what: entry,
    cwd: project,
    args: ['--output-dir', resolve(outDir), ...(clear ? ['--clear'] : [])],
  });
  return resolve(outDir);
}
