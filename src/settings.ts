import { platformTraits } from '@/platform/platform_traits';

// The only module that reads the build settings. Expo inlines EXPO_PUBLIC_* values
// at build time, so each one must be read by its full name.
const env = {
  apiBase: process.env.EXPO_PUBLIC_API_BASE,
  dffBase: process.env.EXPO_PUBLIC_DFF_BASE,
  mediaBase: process.env.EXPO_PUBLIC_MEDIA_BASE,
  appNumber: process.env.EXPO_PUBLIC_APP_NUMBER,
};

/** Development default: the stand-in server; on the web build, the server that served the page. */
function standInOrigin(): string {
  if (platformTraits.isWeb && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function pick(value: string | undefined, fallback: () => string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback();
}

export const Settings = {
  /** Scheme and host of the API server; operation paths start with /ulv/tavrion/. */
  get apiBase(): string {
    return trimSlash(pick(env.apiBase, standInOrigin));
  },
  /** Scheme and host of the district-fund server; paths start with /ulv/districtapi/. */
  get dffBase(): string {
    return trimSlash(pick(env.dffBase, standInOrigin));
  },
  /** Base address of the media CDN, to which the server's relative media paths are appended. */
  get mediaBase(): string {
    return pick(env.mediaBase, () => `${standInOrigin()}/media/`);
  },
  /** Sent as the "ulv-appnumber" header on every call. */
  get appNumber(): string {
    return pick(env.appNumber, () => '6158');
  },
  get isDevelopment(): boolean {
    return typeof __DEV__ !== 'undefined' && __DEV__;
  },
};
