import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { backKey } from '@/platform/back_key';
import { platformTraits } from '@/platform/platform_traits';
import { USE_NATIVE_DRIVER } from '@/utils/native_driver';
import { Nav } from '@/utils/navigation';
import { layoutWidth } from '@/utils/screen_size';

/** How long the pager takes to slide to another step. */
export const STEP_SLIDE_MS = 500;

/**
 * The steps of a form side by side, each the app's width, one shown at a time: only the form's
 * step moves the pager, with a short ease-out slide; the member cannot swipe between them. The
 * steps not shown are out of reach of taps and screen readers, and their content is not drawn
 * (nothing in it takes the keyboard's focus) once the slide away from them has ended.
 */
export const StepPager = observer(function StepPager({
  step,
  pages,
  testID,
}: {
  step: number;
  pages: readonly ReactNode[];
  /** The pages are `<testID>.step.<index>`. */
  testID: string;
}) {
  const width = layoutWidth();
  const [offset] = useState(() => new Animated.Value(0));
  // The step being left stays drawn while the pager slides away from it.
  const [shownStep, setShownStep] = useState(step);
  const [leaving, setLeaving] = useState<number | null>(null);
  if (shownStep !== step) {
    setShownStep(step);
    setLeaving(shownStep);
  }
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: -step * width,
      duration: STEP_SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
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
            <View style={[styles.content, index !== step && index !== leaving && styles.gone]}>
              {content}
            </View>
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

/**
 * The system back of a step form while its screen is on top (the back key; Escape and the
 * browser's back on the web build): `stepBack` goes a step back and says whether it did; on the
 * first step the form closes without a result. The browser has already left the form's
 * address by then, so its back is held back and the address restored while a step remains.
 */
export function useStepFormBack(stepBack: () => boolean): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        backKey.addListener(() => {
          if (!stepBack()) Nav.back();
          return true;
        }),
      [stepBack],
    ),
  );
  useEffect(() => {
    if (!platformTraits.hasBrowserBack) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK' || Nav.isAppBack()) return;
      if (stepBack()) event.preventDefault();
    });
  }, [navigation, stepBack]);
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  content: { flex: 1 },
  gone: { display: 'none' },
});
