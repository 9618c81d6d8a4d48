import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import {
  isPackageNode,
  requireOf,
  resolveSpecifier,
  specifiersOf,
} from '../../scripts/import_graph';

// Start-up reads its modules in slices (index.ts), and the home dashboard's after it
// (home_modules.ts). A slice whose module an earlier slice has already brought in reads nothing
// and only costs a task: the slices would then no longer be what their order says. This walks
// each slice's static imports as the web build reads them (`.web` files first; imports inside
// functions and `import()` are read later, so they do not count; a package is one node) and
// fails on a slice that adds nothing.

const root = join(__dirname, '..', '..');

function resolveFrom(file: string, specifier: string): string {
  const [found] = resolveSpecifier(file, specifier, 'web');
  if (found === undefined) throw new Error(`${relative(root, file)}: cannot resolve ${specifier}`);
  return found;
}

const graphCache = new Map<string, string[]>();

/** Adds to `seen` every node that reading `start` brings in; returns how many were new. */
function readInto(seen: Set<string>, start: string): number {
  const before = seen.size;
  const stack = [start];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (seen.has(node)) continue;
    seen.add(node);
    if (isPackageNode(node) || !/\.[jt]sx?$/.test(node)) continue;
    let next = graphCache.get(node);
    if (!next) {
      next = specifiersOf(node, { eager: true }).map((specifier) => resolveFrom(node, specifier));
      graphCache.set(node, next);
    }
    stack.push(...next);
  }
  return seen.size - before;
}

interface Slice {
  /** The module the slice requires. */
  specifier: string;
  /** Whether the slice does more than read it (calls something of it). */
  runs: boolean;
}

/** The slices of `file`'s `slices` array, in order. */
function slicesOf(file: string): Slice[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  let list: ts.ArrayLiteralExpression | undefined;
  const visit = (node: ts.Node): void => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'slices' &&
      node.initializer &&
      ts.isArrayLiteralExpression(node.initializer)
    ) {
      list = node.initializer;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (!list) throw new Error(`${relative(root, file)} has no slices`);
  return list.elements.map((element) => {
    if (!ts.isArrowFunction(element)) throw new Error(`a slice of ${file} is not an arrow`);
    let specifier: string | null = null;
    const find = (node: ts.Node): void => {
      specifier ??= requireOf(node);
      ts.forEachChild(node, find);
    };
    find(element.body);
    if (specifier === null) throw new Error(`a slice of ${file} requires nothing`);
    return { specifier, runs: requireOf(element.body) === null };
  });
}

const entry = join(root, 'index.ts');
const homeModules = join(root, 'src', 'ui', 'screens', 'dashboard', 'home_modules.ts');

/** Each slice's specifier and what it reads that no earlier one did, `seen` carrying on. */
function walk(file: string, seen: Set<string>) {
  return slicesOf(file).map((slice) => ({
    ...slice,
    fresh: readInto(seen, resolveFrom(file, slice.specifier)),
  }));
}

describe('the start-up slices', () => {
  const seen = new Set<string>();
  const startUp = walk(entry, seen);
  const home = walk(homeModules, seen);

  it.each([
    ['index.ts', startUp],
    ['home_modules.ts', home],
  ])('of %s each read a module no earlier slice has read', (_file, slices) => {
    expect(slices.length).toBeGreaterThan(1);
    const stale = slices.filter((slice) => !slice.runs && slice.fresh === 0);
    expect(stale.map((slice) => slice.specifier)).toEqual([]);
  });

  it('find a stale slice when one reads what an earlier one brought in', () => {
    // The dashboard brings in its tabs; read again after it, a tab reads nothing new.
    const again = new Set<string>();
    readInto(again, resolveFrom(homeModules, '@/ui/screens/dashboard/Dashboard'));
    expect(
      readInto(again, resolveFrom(homeModules, '@/ui/screens/dashboard/our_work/OurWork')),
    ).toBe(0);
  });
});
