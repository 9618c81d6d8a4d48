// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native libraries are reached only through src/platform, so that the web build
// and the tests can put their own adapters in their place.
const nativePackages = [
  '@expo-google-fonts/*',
  '@notifee/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'expo-constants',
  'expo-document-picker',
  'expo-font',
  'expo-image',
  'expo-media-library',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-status-bar',
  'react-native-blob-util',
  'react-native-device-info',
  'react-native-image-crop-picker',
  'react-native-permissions',
  'react-native-share',
  'react-native-view-shot',
  'react-native-webview',
  'react-native-youtube-iframe',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', '.tmp/*'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativePackages,
              message: 'Native libraries are used only inside src/platform.',
            },
          ],
        },
      ],
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // tsc resolves imports, including the per-platform adapters the resolver cannot see.
      'import/no-unresolved': 'off',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description' },
      ],
      // tsc reports real redeclarations; this rule would also refuse a record's schema and its
      // inferred type sharing one name (`const CityData = record(…)`, `type CityData = …`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
