import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The source files under `dir` (tests, mocks and type declarations left out). */
export function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== '__mocks__')
        found.push(...sourceFiles(path));
    } else if (/\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\.|\.d\.ts$/.test(entry.name)) {
      found.push(path);
    }
  }
  return found;
}
