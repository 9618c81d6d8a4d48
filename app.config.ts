import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build identifiers and the Firebase files are settings of the build machine;
// the defaults are for local development builds.
const androidPackage = process.env.APP_ANDROID_PACKAGE ?? 'org.district6158t1.app';
const iosBundleId = process.env.APP_IOS_BUNDLE_ID ?? 'org.district6158t1.app';
const androidFirebaseFile =
  process.env.APP_ANDROID_FIREBASE_FILE ?? './firebase/google-services.json';
const iosFirebaseFile = process.env.APP_IOS_FIREBASE_FILE ?? './firebase/GoogleService-Info.plist';

// One build number for both stores; the web build reads it from `extra`, the only part of
// the config it carries besides the version.
const buildNumber = 1;

// A phone build needs both files; the web build and the tests run without them.
const ifPresent = (file: string) => (existsSync(file) ? file : undefined);

// The sentences iOS shows when the app asks; a capability without one here is not used.
const usage = {
  camera: 'District 6158T1 uses the camera for the photos you add in the app.',
  photos: 'District 6158T1 opens your photo library for the photos you choose to add in the app.',
  savePhotos: 'District 6158T1 saves the images you keep from the app to your photo library.',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'District 6158T1',
  slug: 'district-6158t1',
  version: '1.0.0',
  // Screens lock themselves to portrait at run time and free the rotation again (the video
  // player's full screen, screens that allow it): the build itself allows every orientation
  // and starts in portrait.
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/logo.png',
  ios: {
    bundleIdentifier: iosBundleId,
    buildNumber: String(buildNumber),
    googleServicesFile: ifPresent(iosFirebaseFile),
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: usage.camera,
      // Data messages reach the background handler while the app is not in the foreground.
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: androidPackage,
    versionCode: buildNumber,
    googleServicesFile: ifPresent(androidFirebaseFile),
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    // The project template's overlay permission: the app draws nothing over other apps.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  extra: { ...config.extra, buildNumber: String(buildNumber) },
  web: {
    output: 'single',
    favicon: './assets/images/logo.png',
  },
  plugins: [
    'expo-font',
    // The session token is kept without biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    // Images only: the app plays no audio and picks no video.
    [
      'expo-media-library',
      {
        photosPermission: usage.photos,
        savePhotosPermission: usage.savePhotos,
        granularPermissions: ['photo'],
      },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['react-native-permissions', { iosPermissions: ['Camera', 'Notifications'] }],
    // WhatsApp must be visible to the app: to share into it and for the launcher to tell
    // whether its address can be opened.
    ['react-native-share', { ios: ['whatsapp'], android: ['com.whatsapp'] }],
    './plugins/with-android-launch-queries',
    // The native launch screen: the splash's logo on its ground, the built-in primary colour.
    [
      'expo-splash-screen',
      { image: './assets/images/logo.png', imageWidth: 130, backgroundColor: '#1F4E8C' },
    ],
  ],
});
