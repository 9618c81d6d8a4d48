import { Linking } from 'react-native';

import type { Launcher } from '@/platform/launcher/contract';

// canOpen of a scheme other than http(s) needs that scheme declared for the build
// (iOS LSApplicationQueriesSchemes, Android <queries>): see app.config.ts.
export const adapter: Launcher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
