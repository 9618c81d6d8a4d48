/*
 * Drives the pager from a module-level observable: the Pager observer passes the box's value on as
 * the step, so setting the box inside act redraws it as a controller's change would. Fake timers
 * hold the slide still between assertions, which lets a test look at the moment when both the old
 * and the new step are drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInApp } from '@/testing/render_app';
import { STEP_SLIDE_MS, StepPager } from '@/ui/custom_widgets/forms/StepPager';
import { setScreenSize } from '@/utils/screen_size';

/**
 * The pages beside the shown one are marked hidden from accessibility, and a query without this
 * option may pass over them.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

// The form's step, as a form's controller keeps it.
const step = observable.box(0);
const Pager = observer(function Pager() {
  return (
    <StepPager
      step={step.get()}
      pages={['one', 'two', 'three'].map((name) => (
        <Pressable key={name} accessibilityRole="button" testID={`field.${name}`}>
          <Text>{name}</Text>
        </Pressable>
      ))}
      testID="form"
    />
  );
});

const page = (index: number) => screen.getByTestId(`form.step.${index}`, HIDDEN_TOO);
/** Whether a page's content is drawn: a page slid away from draws nothing that takes focus. */
const drawn = (index: number) =>
  StyleSheet.flatten((page(index).children[0] as ReactTestInstance).props.style).display !== 'none';

beforeEach(() => {
  jest.useFakeTimers();
  // The box outlives each test, and the sliding test leaves it at 1.
  runInAction(() => step.set(0));
});
afterEach(() => {
  jest.useRealTimers();
  // The width test narrows the shared screen size to 480, which would otherwise carry over.
  setScreenSize({ width: 390, height: 844 });
});

describe('the step pager', () => {
  it('lays each step out at the app’s width, not the wider window’s', () => {
    // The web build's column in a desktop's window.
    setScreenSize({ width: 480, height: 800 });
    expect(Dimensions.get('window').width).not.toBe(480);
    renderInApp(<Pager />);
    expect([0, 1, 2].map((index) => StyleSheet.flatten(page(index).props.style).width)).toEqual([
      480, 480, 480,
    ]);
  });

  it('keeps the step left drawn while it slides away, then draws only the shown step', () => {
    renderInApp(<Pager />);
    expect([0, 1, 2].map(drawn)).toEqual([true, false, false]);
    act(() => runInAction(() => step.set(1)));
    expect([0, 1, 2].map(drawn)).toEqual([true, true, false]);
    expect([0, 1, 2].map((index) => page(index).props['aria-hidden'])).toEqual([true, false, true]);
    // The extra 100 ms lets the animation's end callback run, which clears the step being left.
    act(() => jest.advanceTimersByTime(STEP_SLIDE_MS + 100));
    expect([0, 1, 2].map(drawn)).toEqual([false, true, false]);
    expect(screen.getByRole('button', { name: 'two' })).toBeOnTheScreen();
  });
});
