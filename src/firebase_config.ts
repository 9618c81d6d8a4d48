import type { FirebaseOptionSet } from '@/platform/firebase';
import { platformTraits } from '@/platform/platform_traits';

/**
 * The Firebase project's two option sets. Their values (keys, ids, sender, project) are
 * build settings: they live in the config files that app.config.ts names.
 */
export const DefaultFirebaseConfig = {
  ios: { platform: 'ios', configFile: 'GoogleService-Info.plist' } as FirebaseOptionSet,
  android: { platform: 'android', configFile: 'google-services.json' } as FirebaseOptionSet,

  /** The iOS set on Apple platforms, the Android set everywhere else. */
  get platformOptions(): FirebaseOptionSet {
    return platformTraits.isApple ? DefaultFirebaseConfig.ios : DefaultFirebaseConfig.android;
  },
};
