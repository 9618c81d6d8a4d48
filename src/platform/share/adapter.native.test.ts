/*
 * Checks how the native share adapter behaves on Android, with the file and share libraries
 * replaced by mocks. The mocks read their settings from `mockShare` and record their calls there,
 * and the tests compare those records with what the adapter should have passed on. `Platform.OS`
 * is overridden for the whole suite, and `mockShare` is refilled before each test.
 */
import { Platform } from 'react-native';

import { adapter } from '@/platform/share/adapter.native';

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories refer to outer
 * variables only when the name starts with `mock`. The factories touch it only inside functions,
 * which run after it is initialised; reading it directly in a factory would fail.
 */
const mockShare = {
  files: new Set<string>(),
  copies: [] as [string, string][],
  opened: [] as Record<string, unknown>[],
  single: [] as Record<string, unknown>[],
  whatsAppInstalled: true,
  success: true,
};

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/data/app/cache' },
      // Files and folders share one set of paths, so this answers both the adapter's check for the
      // share folder and its check for an earlier copy.
      exists: async (path: string) => mockShare.files.has(path),
      mkdir: async (path: string) => {
        mockShare.files.add(path);
      },
      unlink: async (path: string) => {
        mockShare.files.delete(path);
      },
      cp: async (from: string, to: string) => {
        mockShare.copies.push([from, to]);
        mockShare.files.add(to);
      },
    },
  },
}));

jest.mock('react-native-share', () => ({
  __esModule: true,
  Social: { Whatsapp: 'whatsapp' },
  default: {
    open: async (options: Record<string, unknown>) => {
      mockShare.opened.push(options);
      // With `failOnCancel: false` a closed sheet resolves with `success` false instead of
      // rejecting, which is the case this flag imitates.
      return { success: mockShare.success, message: '' };
    },
    shareSingle: async (options: Record<string, unknown>) => {
      mockShare.single.push(options);
      return { success: mockShare.success, message: '' };
    },
    isPackageInstalled: async () => ({ isInstalled: mockShare.whatsAppInstalled, message: '' }),
  },
}));

describe('sharing on Android', () => {
  const os = Platform.OS;

  beforeAll(() => {
    // `configurable: true` is what allows `afterAll` to redefine the property and put the saved
    // value back.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  });

  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  beforeEach(() => {
    // Only the source file exists at first; the share folder does not, so the adapter has to
    // create it before copying.
    mockShare.files = new Set(['/data/app/files/post.png']);
    mockShare.copies = [];
    mockShare.opened = [];
    mockShare.single = [];
    mockShare.whatsAppInstalled = true;
    mockShare.success = true;
  });

  it('shares a documents file through a copy in the cache, which the file provider serves', async () => {
    // The path lies outside `/data/app/cache/`, so its last segment, `post.png`, is copied into
    // the `share` folder there and the sheet gets the copy's address.
    await expect(adapter.shareFile('/data/app/files/post.png', 'Join us')).resolves.toBe('shared');
    expect(mockShare.copies).toEqual([
      ['/data/app/files/post.png', '/data/app/cache/share/post.png'],
    ]);
    expect(mockShare.opened).toEqual([
      { url: 'file:///data/app/cache/share/post.png', message: 'Join us', failOnCancel: false },
    ]);
  });

  it('shares a cache file as it is, and the file alone when the text is empty', async () => {
    // The path already starts with the cache folder, so no copy is made, and the empty text is
    // passed as undefined.
    await adapter.shareFile('/data/app/cache/card.png', '');
    expect(mockShare.copies).toEqual([]);
    expect(mockShare.opened).toEqual([
      { url: 'file:///data/app/cache/card.png', message: undefined, failOnCancel: false },
    ]);
  });

  it('reports a closed sheet as dismissed, not as a failure', async () => {
    mockShare.success = false;
    await expect(adapter.shareText('Hello')).resolves.toBe('dismissed');
  });

  it('sends to the WhatsApp chat of the number, or lets the user pick one without a number', async () => {
    await adapter.shareFileToWhatsApp('/data/app/cache/card.png', 'Happy birthday', '919800000000');
    await adapter.shareFileToWhatsApp('/data/app/cache/card.png', 'Diwali', '');
    expect(mockShare.single).toEqual([
      {
        social: 'whatsapp',
        url: 'file:///data/app/cache/card.png',
        message: 'Happy birthday',
        whatsAppNumber: '919800000000',
      },
      {
        social: 'whatsapp',
        url: 'file:///data/app/cache/card.png',
        message: 'Diwali',
        whatsAppNumber: undefined,
      },
    ]);
  });

  it('opens nothing when WhatsApp is not installed', async () => {
    mockShare.whatsAppInstalled = false;
    await expect(
      adapter.shareFileToWhatsApp('/data/app/cache/card.png', 'Happy birthday', '919800000000'),
    ).resolves.toBe('unavailable');
    // The adapter returns after the package check, before it prepares the file or calls
    // `shareSingle`.
    expect(mockShare.single).toEqual([]);
  });
});
