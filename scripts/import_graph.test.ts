/*
 * Checks the import graph reader against real files, since resolving a specifier asks the disk
 * which candidates exist. The tree is written once into a temporary folder, both tables of cases
 * only read it, and it is removed at the end. Results are cut to names relative to that folder, so
 * its random path stays out of the expected values.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { importsOf, resolveSpecifier } from './import_graph';

// A small tree of its own: what each reading of one file gives, and how a platform variant
// resolves for each build.
describe('the import graph reader', () => {
  let dir: string;
  const at = (name: string) => join(dir, name);

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'imports-'));
    const files: Record<string, string> = {
      'main.ts': [
        "import type { T } from './types';",
        "import { a } from './a';",
        "export { b } from './b';",
        "import 'some-package';",
        "const c = require('./c');",
        "function later() { return require('./d'); }",
        "const lazy = () => import('./e');",
        "let t: import('./f').F;",
      ].join('\n'),
      'types.ts': '',
      'a.ts': '',
      'b.ts': '',
      'c.ts': '',
      'd.ts': '',
      'e.ts': '',
      'f.ts': '',
      'view.ts': "export { adapter } from './adapter';",
      'adapter.web.tsx': "export { adapter } from './adapter.native';",
      'adapter.native.tsx': '',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(at(name), text);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Order counts: the reader reports specifiers as it meets them going down the source. The eager
  // case loses `types` (type-only), `d` (required inside a function), `e` (`import()`) and `f` (an
  // import type).
  it.each([
    [
      'every import, for the import check',
      { eager: false },
      ['types', 'a', 'b', 'package:some-package', 'c', 'd', 'e', 'f'],
    ],
    [
      'what runs as the file is read, for the slices',
      { eager: true },
      ['a', 'b', 'package:some-package', 'c'],
    ],
  ])('reads %s', (_what, options, expected) => {
    const found = importsOf(at('main.ts'), options).map((node) =>
      node.startsWith('package:') ? node : node.slice(dir.length + 1).replace(/\.ts$/, ''),
    );
    expect(found).toEqual(expected);
  });

  // `view.ts` has no platform in its name, so 'every' gives both variants, web first.
  // './adapter.native' already names its variant and needs only the extension added.
  it.each([
    [
      'a shared file, every build',
      'view.ts',
      './adapter',
      'every',
      ['adapter.web.tsx', 'adapter.native.tsx'],
    ],
    ['a shared file, the web build', 'view.ts', './adapter', 'web', ['adapter.web.tsx']],
    [
      'a web file naming the native variant',
      'adapter.web.tsx',
      './adapter.native',
      'every',
      ['adapter.native.tsx'],
    ],
    ['a name that is no file', 'view.ts', './missing', 'every', []],
  ] as const)('resolves %s', (_what, from, specifier, build, expected) => {
    const found = resolveSpecifier(at(from), specifier, build).map((file) =>
      file.slice(dir.length + 1),
    );
    expect(found).toEqual(expected);
  });
});
