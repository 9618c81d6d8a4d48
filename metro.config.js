// Expo's Metro set-up, with one change: the UI kit's icon font module comes with the glyph map
// of all its thousands of names and the 1.3 MB font, loaded at start-up; src/ui/icons/ gives the
// names the app uses and the font cut to them, and a fallback glyph for the others.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The UI kit asks for the font by both names (Expo's set-up takes the second for the first).
const iconFonts = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const appIconFont = path.join(__dirname, 'src', 'ui', 'icons', 'MaterialCommunityIcons.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFonts.has(moduleName)) return { type: 'sourceFile', filePath: appIconFont };
  return context.resolveRequest(context, moduleName, platform);
};

// The web build's cut Poppins parts (see src/platform/fonts/adapter.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
