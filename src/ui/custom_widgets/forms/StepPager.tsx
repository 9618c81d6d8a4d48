import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { backKey } from '@/platform/back_key';

/** How long the pager takes to slide to another step. */
export const STEP_SLIDE_MS = 500;

/**
 * The steps of a form side by side, one shown at a time: only the form's step moves the pager,
 * with a short ease-out slide; the member cannot swipe between them. The steps not shown are
 * out of reach of taps and screen readers.
 */
export function StepPager({
  step,
  pages,
  testID,
}: {
  step: number;
  pages: readonly ReactNode[];
  /** The pages are `<testID>.step.<index>`. */
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: -step * width,
      duration: STEP_SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset, step, width]);
  return (
    <View style={styles.pager}>
      <Animated.View
        style={[styles.pages, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((content, index) => (
          <View
            key={index}
            style={{ width }}
            pointerEvents={step === index ? 'auto' : 'none'}
            importantForAccessibility={step === index ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={step !== index}
            aria-hidden={step !== index}
            testID={`${testID}.step.${index}`}
          >
            {content}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The system back of a step form (the back key; Escape on the web build), while its screen is
 * on top: `onBack` goes a step back or closes the form, and the key goes no further.
 */
export function useStepFormBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(
      () =>
        backKey.addListener(() => {
          onBack();
          return true;
        }),
      [onBack],
    ),
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
});
