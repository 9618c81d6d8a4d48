/*
 * Checks which lock the native adapter requests for the orientations a device supports, using a
 * mocked expo-screen-orientation that records each lock.
 */
import { adapter } from '@/platform/orientation/adapter.native';

const mockScreen = { supported: new Set<number>(), locked: [] as number[] };

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, LANDSCAPE: 5 },
  supportsOrientationLockAsync: async (lock: number) => mockScreen.supported.has(lock),
  lockAsync: async (lock: number) => {
    mockScreen.locked.push(lock);
  },
}));

describe('orientation locks', () => {
  beforeEach(() => {
    mockScreen.locked = [];
  });

  it('take portrait both ways, or upright only where the device has no upside down', async () => {
    mockScreen.supported = new Set([0, 1, 2, 3, 5]);
    await adapter.allow('portrait');
    // Without 2 (PORTRAIT) the adapter has to settle for 3 (PORTRAIT_UP).
    mockScreen.supported = new Set([0, 3, 5]);
    await adapter.allow('portrait');
    await adapter.allow('all');
    // One lock for each call, in order; 'all' ends as 0, DEFAULT.
    expect(mockScreen.locked).toEqual([2, 3, 0]);
  });

  it('fail when the device takes none of the locks', async () => {
    mockScreen.supported = new Set([2]);
    await expect(adapter.allow('landscape')).rejects.toThrow('no landscape orientation lock');
    // The refusal must come before any lock is applied.
    expect(mockScreen.locked).toEqual([]);
  });
});
