import { Animated } from 'react-native';

import { platformTraits } from '@/platform/platform_traits';

/** Whether an animation may run on the native driver: the web build has none. */
export const USE_NATIVE_DRIVER = platformTraits.hasNativeDriver;

type Driven = 'timing' | 'spring' | 'decay' | 'event';
type DrivenAnimated = { -readonly [K in Driven]: (typeof Animated)[K] };

function onJsDriver<C extends { useNativeDriver?: boolean } | undefined>(config: C): C {
  return config === undefined ? config : { ...config, useNativeDriver: false };
}

/**
 * Start-up, web build: every animation, the UI libraries' among them, asks for the JavaScript
 * driver, so that none falls back with a console warning to what it gets anyway. Phones keep
 * what each animation asks for.
 */
export function askNativeDriverOnlyWhereItExists(): void {
  if (platformTraits.hasNativeDriver) return;
  const animated = Animated as DrivenAnimated;
  const { timing, spring, decay, event } = Animated;
  animated.timing = (value, config) => timing(value, onJsDriver(config));
  animated.spring = (value, config) => spring(value, onJsDriver(config));
  animated.decay = (value, config) => decay(value, onJsDriver(config));
  animated.event = (mapping, config) => event(mapping, onJsDriver(config));
}
