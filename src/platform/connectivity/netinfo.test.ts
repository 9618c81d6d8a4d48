/*
 * Checks how the library's states become connection kinds, and how the NetInfo wrapper passes on
 * answers, failures and changes. The library is mocked: `mockLibrary` holds its `fetch` and the
 * handlers added to it, and the tests feed states in through these. The handlers are cleared
 * before each test, so the one a test finds there is its own.
 */
import { kindOf } from '@/platform/connectivity/kinds';
import { netInfoConnectivity } from '@/platform/connectivity/netinfo';

type Handler = (state: { type: string; isConnected: boolean | null }) => void;

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory name
 * only outer variables that start that way.
 */
const mockLibrary = {
  handlers: new Set<Handler>(),
  fetch: jest.fn(),
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // Wrapped in a function so that `mockLibrary` is read at the call. The factory runs while the
    // imports load, before that constant has its value.
    fetch: () => mockLibrary.fetch(),
    addEventListener: (handler: Handler) => {
      mockLibrary.handlers.add(handler);
      return () => mockLibrary.handlers.delete(handler);
    },
  },
}));

describe('connectivity', () => {
  beforeEach(() => {
    mockLibrary.handlers.clear();
  });

  it.each([
    [{ type: 'wifi', isConnected: true }, 'wifi'],
    [{ type: 'cellular', isConnected: true }, 'mobile'],
    [{ type: 'ethernet', isConnected: true }, 'ethernet'],
    [{ type: 'bluetooth', isConnected: true }, 'bluetooth'],
    [{ type: 'vpn', isConnected: true }, 'vpn'],
    [{ type: 'none', isConnected: false }, 'none'],
    [{ type: 'wimax', isConnected: true }, 'other'],
    [{ type: 'other', isConnected: true }, 'other'],
    // The browser side reports a lost connection it cannot name as unknown.
    [{ type: 'unknown', isConnected: false }, 'none'],
    [{ type: 'unknown', isConnected: null }, 'other'],
  ] as const)('%j is %s', (state, kind) => {
    expect(kindOf(state as Parameters<typeof kindOf>[0])).toBe(kind);
  });

  it('answers the current kind and fails with the library', async () => {
    mockLibrary.fetch.mockResolvedValueOnce({ type: 'cellular', isConnected: true });
    await expect(netInfoConnectivity.check()).resolves.toBe('mobile');
    mockLibrary.fetch.mockRejectedValueOnce(new Error('no service'));
    await expect(netInfoConnectivity.check()).rejects.toThrow('no service');
  });

  it('passes changes on until the listener is removed, late answers included', () => {
    const heard: string[] = [];
    const remove = netInfoConnectivity.onChange((kind) => heard.push(kind));
    // Taken out of the set now, so that it can still be called once the removal has emptied the
    // set.
    const [handler] = [...mockLibrary.handlers];
    handler({ type: 'wifi', isConnected: true });
    handler({ type: 'none', isConnected: false });
    remove();
    // The library answers a listener added before its first state once that state arrives.
    handler({ type: 'cellular', isConnected: true });
    // 'mobile' is missing because the wrapper itself drops a state that arrives after removal; the
    // size below shows that the library's own removal was called as well.
    expect(heard).toEqual(['wifi', 'none']);
    expect(mockLibrary.handlers.size).toBe(0);
  });
});
