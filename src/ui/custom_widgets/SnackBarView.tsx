/*
 * Draws the queue's current entry as a bar at the bottom of the screen and tells the queue when
 * that bar has gone. Each entry gets its own motion object, which holds the slide, the sideways
 * drag and the timer. The timer and a swipe both end in the same leave step, which reports the
 * entry's id to the queue.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyColors } from '@/utils/my_colors';
import { snackBarQueue, type SnackBarEntry } from '@/utils/snack_bar_queue';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsBold14, textStylePoppinsRegular12 } from '@/utils/text_styles';

const SHOWN_MS = 3000;
const SLIDE_MS = 1000;
const SWIPE_AWAY = 80;
const easeOutCirc = Easing.out(Easing.circle);

/** The motion of one snack bar: slide in, stay 3 s, slide out; a swipe takes it away at once. */
function snackBarMotion(id: number) {
  // Runs from 0 (120 points below its place) to 1 (in place).
  const slide = new Animated.Value(0);
  const dragX = new Animated.Value(0);
  let leaving = false;
  const slideTo = (toValue: number, done?: () => void) =>
    Animated.timing(slide, {
      toValue,
      duration: SLIDE_MS,
      easing: easeOutCirc,
      useNativeDriver: false,
    }).start(done);
  const leave = (animated: boolean) => {
    // Timer and swipe can both ask to leave; the flag lets only the first through, so the queue
    // hears of this id once.
    if (leaving) return;
    leaving = true;
    if (animated) slideTo(0, () => snackBarQueue.done(id));
    else snackBarQueue.done(id);
  };
  const swipe = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8,
    onPanResponderMove: (_e, g) => dragX.setValue(g.dx),
    // A drag of exactly 80 springs back; 81 in either direction removes the bar without the slide
    // out.
    onPanResponderRelease: (_e, g) => {
      if (Math.abs(g.dx) > SWIPE_AWAY) leave(false);
      else Animated.spring(dragX, { toValue: 0, useNativeDriver: false }).start();
    },
  });
  return {
    start(): () => void {
      slideTo(1);
      // Counted from the start of the slide in: leaving begins at 1000 + 3000 = 4000 ms, and the
      // slide out takes another 1000.
      const timer = setTimeout(() => leave(true), SLIDE_MS + SHOWN_MS);
      return () => clearTimeout(timer);
    },
    handlers: swipe.panHandlers,
    translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [120, 0] }),
    translateX: dragX,
  };
}

function SnackBar({ entry }: { entry: SnackBarEntry }) {
  // The lazy initialiser builds the motion once per mount, so re-renders keep the running
  // animation.
  const [motion] = useState(() => snackBarMotion(entry.id));
  // The function start returns becomes the effect's cleanup, clearing the timer when the bar
  // unmounts.
  useEffect(() => motion.start(), [motion]);
  const textColor = MyColors.getSnackBarTextColor();
  return (
    <Animated.View
      {...motion.handlers}
      style={[
        styles.bar,
        {
          backgroundColor: MyColors.getPrimaryOrBlack(),
          transform: [{ translateY: motion.translateY }, { translateX: motion.translateX }],
        },
      ]}
      testID="snackbar"
    >
      <FixedText textStyle={textStylePoppinsBold14(textColor)} testID="snackbar.title">
        {entry.title}
      </FixedText>
      <FixedText textStyle={textStylePoppinsRegular12(textColor)} testID="snackbar.message">
        {entry.message}
      </FixedText>
    </Animated.View>
  );
}

/** Shows the snack bar at the head of the queue; the next one follows when it has gone. */
export const SnackBarView = observer(function SnackBarView() {
  // Keying by id remounts the bar for a new entry, giving it a fresh motion and timer.
  const entry = snackBarQueue.current;
  return entry ? <SnackBar key={entry.id} entry={entry} /> : null;
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    padding: spacing.xxl,
    borderRadius: 15,
  },
});
