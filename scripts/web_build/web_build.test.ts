import { makeWebImport } from './lazy_import';
import { nameSharedChunk } from './shared_chunk';

// The web build leaves the shared script of lazy modules out of start-up: the page names it,
// and the lazy-import loader brings it with the first lazy script.

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>';
const shared = '/_expo/static/js/web/__common-9f8e7d.js';
const entry = '<script src="/_expo/static/js/web/index-c0ffee.js" defer></script>';
const page = (scripts: string) =>
  `<!DOCTYPE html><html><head><title>x</title></head><body>${scripts}</body></html>`;

describe('the page of the web build', () => {
  it('names the shared script instead of loading it', () => {
    const out = nameSharedChunk(page(`${runtime}<script src="${shared}" defer></script>${entry}`));
    expect(out.shared).toBe(shared);
    expect(out.html).toBe(
      `<!DOCTYPE html><html><head><title>x</title><meta name="shared-chunk" content="${shared}" /></head><body>${runtime}${entry}</body></html>`,
    );
  });

  it('is left as it is without a shared script', () => {
    const html = page(`${runtime}${entry}`);
    expect(nameSharedChunk(html)).toEqual({ html, shared: null });
  });

  it.each([
    [
      'in an unknown form',
      page(`<script defer src="${shared}"></script>${entry}`),
      /form the build does not know/,
    ],
    [
      'twice',
      page(`<script src="${shared}" defer></script><script src="${shared}" defer></script>`),
      /more than one/,
    ],
  ])('fails the build when it loads the shared script %s', (_case, html, message) => {
    expect(() => nameSharedChunk(html)).toThrow(message);
  });
});

describe('a lazy import on the web', () => {
  const modules = new Map<number, unknown>();
  const loaded: string[] = [];
  // The page's loader: a script defines the modules it holds once it has loaded.
  const scripts: Record<string, [number, unknown][]> = {
    [shared]: [[30, 'shared module']],
    '/lazy-a.js': [[10, 'screen a']],
    '/lazy-b.js': [[20, 'screen b']],
  };
  // The scripts whose next load fails, as without a connection.
  const failing = new Set<string>();
  const load = jest.fn(async (address: unknown) => {
    if (failing.delete(String(address))) throw new Error(`Loading module ${address} failed.`);
    loaded.push(String(address));
    for (const [id, value] of scripts[String(address)]) modules.set(id, value);
  });
  // The lazy screens require a module of the shared script as they run.
  const requires: Record<number, number> = { 10: 30, 20: 30 };
  // As the bundle does, a defined module that threw as it ran throws that error ever after.
  const broken = new Map<number, unknown>();
  const importAll = (id: number): unknown => {
    if (broken.has(id)) throw broken.get(id);
    if (!modules.has(id)) throw new Error(`Requiring unknown module "${id}"`);
    try {
      if (requires[id] !== undefined) importAll(requires[id]);
    } catch (error) {
      broken.set(id, error);
      throw error;
    }
    return modules.get(id);
  };

  beforeEach(() => {
    modules.clear();
    broken.clear();
    failing.clear();
    modules.set(1, 'start-up module');
    loaded.length = 0;
  });

  const webImport = (address: string | null) =>
    makeWebImport({ importAll, loader: () => load, sharedAddress: () => address });

  it.each<[string, number, Record<string, string> | null, unknown, string[]]>([
    ['in the start-up script: at once, nothing loaded', 1, null, 'start-up module', []],
    [
      'with a script of its own: the shared script with it',
      10,
      { 10: '/lazy-a.js' },
      'screen a',
      [shared, '/lazy-a.js'],
    ],
    ['in the shared script, which has no address for it', 30, {}, 'shared module', [shared]],
  ])('of a module %s', async (_case, id, paths, value, scriptsLoaded) => {
    const result = webImport(shared)(id, paths);
    await expect(Promise.resolve(result)).resolves.toBe(value);
    expect(loaded).toEqual(scriptsLoaded);
  });

  it('loads the shared script once', async () => {
    const lazy = webImport(shared);
    await Promise.all([lazy(10, { 10: '/lazy-a.js' }), lazy(20, { 20: '/lazy-b.js' })]);
    expect(loaded).toEqual([shared, '/lazy-a.js', '/lazy-b.js']);
  });

  it.each<[string, string, string[]]>([
    // The screen's script came in: its module runs only once the shared script is in.
    ['the shared script', shared, ['/lazy-a.js', shared]],
    ['the screen script', '/lazy-a.js', [shared, '/lazy-a.js']],
  ])('loads %s again on the next lazy import after a failed load', async (_case, failed, after) => {
    const lazy = webImport(shared);
    failing.add(failed);
    await expect(Promise.resolve(lazy(10, { 10: '/lazy-a.js' }))).rejects.toThrow(failed);
    await expect(Promise.resolve(lazy(10, { 10: '/lazy-a.js' }))).resolves.toBe('screen a');
    expect(loaded).toEqual(after);
  });

  it('loads only the lazy script where the page names no shared script', async () => {
    // A build whose lazy scripts share nothing.
    const screenB = webImport(null)(20, { 20: '/lazy-b.js' });
    delete requires[20];
    try {
      await expect(Promise.resolve(screenB)).resolves.toBe('screen b');
    } finally {
      requires[20] = 30;
    }
    expect(loaded).toEqual(['/lazy-b.js']);
  });

  it("fails with the bundle's own error for a module found nowhere", () => {
    expect(() => webImport(null)(99, {})).toThrow('Requiring unknown module "99"');
  });
});
