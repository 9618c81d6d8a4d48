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
  'react-native-gesture-handler',
  'react-native-image-crop-picker',
  'react-native-permissions',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-share',
  'react-native-view-shot',
  'react-native-webview',
  'react-native-youtube-iframe',
  'reanimated-color-picker',
];

const nativeRule = {
  group: nativePackages,
  message: 'Native libraries are used only inside src/platform.',
};

// A screen asks src/platform/platform_traits its question by name (isWeb, addressed, keyboardForDigits…)
// instead of branching on the platform's name, so that each answer is given in one place.
const platformNameRule = ['OS', 'select'].map((property) => ({
  object: 'Platform',
  property,
  message: 'Ask src/platform/platform_traits (or another platform service) instead.',
}));

module.exports = defineConfig([
  expoConfig,
  {
    // Build outputs: the web build, the harness pages and their throw-away projects.
    ignores: ['dist/*', 'dist-harness/*', '.tmp/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    // The route tables name the first screens by a require in a getter: bundled with start-up,
    // yet reading a table loads no screen. The entry reads start-up's modules a slice at a time,
    // and the home's modules are read so after the first screen.
    files: ['src/ui/screens/**/routes.ts', 'index.ts', 'src/ui/screens/dashboard/home_modules.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [nativeRule],
        },
      ],
      'no-restricted-properties': ['error', ...platformNameRule],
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
    // The API client builds, sends and reads; what the member sees is the UI's business.
    files: ['src/my_services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            nativeRule,
            {
              group: [
                '@/ui',
                '@/ui/**',
                '@/utils/dialog_*',
                '@/utils/session',
                '@/utils/navigation',
                '@/utils/snack_bar_queue',
                '@/utils/permission_prompts',
                'react',
                'react-native',
                'react-native-paper',
                '@react-navigation/*',
                '**/ui/**',
              ],
              message: 'src/my_services shows nothing: the UI reaches it, never the other way.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-properties': 'off' },
  },
]);
