// Expo's Metro set-up, with two changes to what a library brings into the bundle:
// - the UI kit's icon font module comes with the glyph map of all its thousands of names and the
//   1.3 MB font, loaded at start-up; src/ui/icons/ gives the names the app uses and the font cut
//   to them, and a fallback glyph for the others;
// - the list library's CommonJS build reads the views library whole (`require('react-native')`),
//   which puts every component of it in the web build and runs them all as the list is first
//   read; the TypeScript source it publishes beside that build imports by name, so the web build
//   takes the source and keeps only the components the list uses. The library's version is
//   pinned, and src/ui/list_frame/web_list_library.test.ts fails when the source is gone or
//   reads the views library whole.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The UI kit asks for the font by both names (Expo's set-up takes the second for the first).
const iconFonts = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const appIconFont = path.join(__dirname, 'src', 'ui', 'icons', 'MaterialCommunityIcons.tsx');

const listLibrary = '@shopify/flash-list';
const listLibrarySource = path.join(
  path.dirname(require.resolve(`${listLibrary}/package.json`)),
  'src',
  'index.ts',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFonts.has(moduleName)) return { type: 'sourceFile', filePath: appIconFont };
  if (platform === 'web' && moduleName === listLibrary) {
    return { type: 'sourceFile', filePath: listLibrarySource };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A lazy import on the web brings the shared script of lazy modules with it: the page leaves it
// out of start-up (scripts/web_build/lazy_import.js).
config.transformer.asyncRequireModulePath = require.resolve('./scripts/web_build/lazy_import.js');

// The web build's cut font parts (see src/platform/fonts/adapter.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
