/*
 * Replaces the four Animated starters with spies, runs the start-up step under each platform name
 * and checks which useNativeDriver value reaches them.
 */
import { Animated, Platform } from 'react-native';

import { askNativeDriverOnlyWhereItExists } from '@/utils/native_driver';

const DRIVEN = ['timing', 'spring', 'decay', 'event'] as const;
const originals = Object.fromEntries(DRIVEN.map((name) => [name, Animated[name]]));

// The start-up step assigns wrappers onto the shared Animated object, so the originals are put
// back for the next case.
afterEach(() => Object.assign(Animated, originals));

describe('the animation driver', () => {
  it.each([
    ['web', false],
    ['ios', true],
    ['android', true],
  ] as const)('on %s, an animation that asks for the native driver gets it: %p', (os, native) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The spies must come first: the wrappers capture the functions present at the call and pass
    // the changed config to them.
    const asked = DRIVEN.map((name) => jest.spyOn(Animated, name).mockReturnValue({} as never));
    askNativeDriverOnlyWhereItExists();
    const value = new Animated.Value(0);
    Animated.timing(value, { toValue: 1, useNativeDriver: true });
    Animated.spring(value, { toValue: 1, useNativeDriver: true });
    Animated.decay(value, { velocity: 1, useNativeDriver: true });
    Animated.event([], { useNativeDriver: true });
    for (const spy of asked) {
      expect(spy).toHaveBeenCalledTimes(1);
      expect(spy.mock.calls[0][1]).toMatchObject({ useNativeDriver: native });
    }
  });
});
