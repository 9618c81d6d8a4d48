import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { transformSync } from '@babel/core';

import { sourceFiles } from '@/testing/source_files';

const repo = join(__dirname, '..', '..');
const KIT = 'react-native-paper';
const KIT_INDEX = `${KIT}/lib/module/index`;

/** Every value the app's code imports from the kit by name. */
function namesImported(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(join(repo, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const found of text.matchAll(/import \{([^}]*)\} from 'react-native-paper';/g)) {
      for (const part of found[1].split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return [...names].sort();
}

/** The imports the production build makes of `code`, after the kit's plugin with our map. */
function rewritten(code: string): string {
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: join(repo, 'src', 'probe.ts'),
    plugins: [
      [require.resolve(`${KIT}/babel`), { mappings: join(repo, 'scripts/babel/paper_mappings') }],
    ],
  });
  return result?.code ?? '';
}

describe("the production build's imports of the UI kit", () => {
  // Read through the kit's index, one import brings every part of the kit into start-up.
  it("takes every name the app imports from that part's own module, never the kit's index", () => {
    const names = namesImported();
    expect(names).toEqual(expect.arrayContaining(['MD3DarkTheme', 'MD3LightTheme', 'useTheme']));
    const code = rewritten(
      `import { ${names.join(', ')} } from '${KIT}';\nexport { ${names.join(', ')} };`,
    );
    expect(code).not.toContain(KIT_INDEX);
    expect(code).not.toMatch(/from "react-native-paper"/);
  });

  it.each(['MD3DarkTheme', 'MD3LightTheme'])(
    'finds %s where the map sends it, the same theme the kit exports',
    (name) => {
      const code = rewritten(`import { ${name} } from '${KIT}';`);
      const path = /from "([^"]+)"/.exec(code)?.[1];
      expect(path).toBeDefined();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const part = require(path as string) as Record<string, unknown>;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const kit = require(KIT) as Record<string, unknown>;
      // The tests read the kit's CommonJS build, the bundle its modules: not one object, and
      // the test set-up stills the kit's animations; the colours are the theme.
      const [theme, kitTheme] = [part[name], kit[name]] as { dark: boolean; colors: object }[];
      expect(theme).toBeDefined();
      expect({ dark: theme.dark, colors: theme.colors }).toEqual({
        dark: kitTheme.dark,
        colors: kitTheme.colors,
      });
      expect(relative(repo, require.resolve(path as string))).toMatch(/^node_modules\//);
    },
  );
});
