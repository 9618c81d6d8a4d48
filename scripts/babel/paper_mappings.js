// The UI kit's own import map for its babel plugin, with the two themes it leaves out: an
// import of either kept the kit's whole index, every part of it read at start-up.
const kit = require('react-native-paper/lib/mappings.json');

const THEMES = 'lib/module/styles/themes';

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD3LightTheme: { path: THEMES, name: 'MD3LightTheme' },
    MD3DarkTheme: { path: THEMES, name: 'MD3DarkTheme' },
  },
};
