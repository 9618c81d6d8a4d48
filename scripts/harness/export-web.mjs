// Builds a web page from one entry file of the repo, apart from the app: the bare page that
// start-up figures are measured against, and the pages that browser tests and benchmarks use
// to drive a part of the UI kit that no screen of the app carries yet. The app's own bundle
// never includes them.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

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
 * source maps; the shared chunk is then loaded with the first lazy script that needs it.
 */
export function exportAppWeb({ outDir, sourceMaps = false }) {
  const dir = resolve(repoRoot, outDir);
  runWebExport({
    what: 'the app',
    cwd: repoRoot,
    args: ['--output-dir', dir, '--clear', ...(sourceMaps ? ['--source-maps'] : [])],
  });
  loadCommonChunkLazily(dir);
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

// A module of a bundle: `__d(function(…){…},<id>,[<ids it requires>]` (and, in some builds,
// a name after them); an optional require that found nothing is a null among the ids.
const MODULE_START = /__d\(function/g;
const MODULE_END = /\},(\d+),\[((?:\d+|null|,)*)\]/g;

function modulesOf(code) {
  const modules = [...code.matchAll(MODULE_END)].map((match) => ({
    id: Number(match[1]),
    deps: match[2]
      .split(',')
      .filter((dep) => /^\d+$/.test(dep))
      .map(Number),
  }));
  // A module whose end was not recognised leaves the file's needs unknown.
  const complete = modules.length === (code.match(MODULE_START) ?? []).length;
  return { modules, complete };
}

/**
 * The bundler puts the modules that two lazy scripts share into `__common`, which the page
 * would load at start-up although nothing at start-up runs them. Here the page's script tag
 * for it is taken out, and the page's loader of lazy scripts loads it alongside the first lazy
 * script that requires one of its modules (or whose needs cannot be read).
 */
function loadCommonChunkLazily(outDir) {
  const htmlFile = join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const commonPath = tag[1];
  const scriptDir = posix.dirname(commonPath);
  const diskDir = join(outDir, ...scriptDir.split('/').filter(Boolean));
  const startPaths = new Set(
    [...html.matchAll(/<script src="([^"]*)" defer><\/script>/g)].map((match) => match[1]),
  );
  const files = readdirSync(diskDir).filter((file) => file.endsWith('.js'));
  const pathOf = (file) => `${scriptDir}/${file}`;
  const startIds = new Set();
  for (const file of files) {
    const path = pathOf(file);
    if (startPaths.has(path) && path !== commonPath) {
      const { modules } = modulesOf(readFileSync(join(diskDir, file), 'utf8'));
      for (const module of modules) startIds.add(module.id);
    }
  }
  const needing = [];
  for (const file of files) {
    const path = pathOf(file);
    if (startPaths.has(path)) continue;
    const { modules, complete } = modulesOf(readFileSync(join(diskDir, file), 'utf8'));
    const own = new Set(modules.map((module) => module.id));
    const needsOther = modules.some((module) =>
      module.deps.some((dep) => !own.has(dep) && !startIds.has(dep)),
    );
    if (!complete || needsOther) needing.push(path);
  }
  const loader = [
    '<script>',
    '      // The shared chunk comes with the first lazy script that requires it.',
    '      (function () {',
    `        var common = ${JSON.stringify(commonPath)};`,
    `        var needing = new Set(${JSON.stringify(needing.sort())});`,
    "        var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';",
    '        Object.defineProperty(globalThis, key, {',
    '          configurable: true,',
    '          set: function (load) {',
    '            Object.defineProperty(globalThis, key, {',
    '              configurable: true,',
    '              writable: true,',
    '              value: function (path) {',
    '                if (!needing.has(path)) return load(path);',
    '                return Promise.all([load(common), load(path)]).then(function () {});',
    '              },',
    '            });',
    '          },',
    '        });',
    '      })();',
    '    </script>',
  ].join('\n');
  writeFileSync(htmlFile, html.replace(tag[0], loader));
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
