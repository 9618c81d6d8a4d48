/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build takes the list library's published TypeScript source in place of its CommonJS
// build, which reads the views library whole (metro.config.js). These checks fail when an update
// of the library takes the source away or makes it read the views library whole again.

type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string | null) => Resolution;

const metroConfig = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>(
  '../../../metro.config.js',
);

const theDefault: Resolution = { type: 'default' };
const context = { resolveRequest: () => theDefault };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === '__tests__') return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the list library in the web build', () => {
  const resolution = metroConfig.resolver.resolveRequest(context, '@shopify/flash-list', 'web');

  it('is read from its TypeScript source on the web, and as published on the phones', () => {
    expect(resolution.type).toBe('sourceFile');
    expect(resolution.filePath).toMatch(/@shopify[\\/]flash-list[\\/]src[\\/]index\.ts$/);
    expect(readFileSync(resolution.filePath!, 'utf8')).toMatch(/export .*FlashList/);
    for (const platform of ['ios', 'android']) {
      expect(metroConfig.resolver.resolveRequest(context, '@shopify/flash-list', platform)).toBe(
        theDefault,
      );
    }
  });

  it('imports the views library by name in every module of its source', () => {
    const files = sourceFiles(join(resolution.filePath!, '..'));
    expect(files.length).toBeGreaterThan(10);
    const whole = files.filter((file) => {
      const code = readFileSync(file, 'utf8');
      return (
        /require\(\s*["']react-native["']\s*\)/.test(code) ||
        /import\s+(\*\s+as\s+)?\w+\s*(,\s*\{[^}]*\}\s*)?from\s+["']react-native["']/.test(code)
      );
    });
    expect(whole).toEqual([]);
  });
});
