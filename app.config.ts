import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build identifiers and the Firebase files are settings of the build machine;
// the defaults are for local development builds.
const androidPackage = process.env.APP_ANDROID_PACKAGE ?? 'org.district6158t1.app';
const iosBundleId = process.env.APP_IOS_BUNDLE_ID ?? 'org.district6158t1.app';
const androidFirebaseFile =
  process.env.APP_ANDROID_FIREBASE_FILE ?? './firebase/google-services.json';
const iosFirebaseFile = process.env.APP_IOS_FIREBASE_FILE ?? './firebase/GoogleService-Info.plist';

// A phone build needs both files; the web build and the tests run without them.
const ifPresent = (file: string) => (existsSync(file) ? file : undefined);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'District 6158T1',
  slug: 'district-6158t1',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/logo.png',
  ios: {
    bundleIdentifier: iosBundleId,
    buildNumber: '1',
    googleServicesFile: ifPresent(iosFirebaseFile),
    supportsTablet: false,
  },
  android: {
    package: androidPackage,
    versionCode: 1,
    googleServicesFile: ifPresent(androidFirebaseFile),
  },
  web: {
    output: 'single',
    favicon: './assets/images/logo.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
});
