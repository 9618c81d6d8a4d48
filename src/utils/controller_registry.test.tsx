/*
 * Checks how many controllers `useController` makes and initialises when React discards a screen's
 * first builds, and that none stays registered after the screen unmounts. A child that suspends
 * inside a `Suspense` boundary forces the repeated builds, and class-wide counters, reset before
 * each case, set constructions apart from `onInit` runs.
 */
import { act, render } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { Controller, Registry, useController } from '@/utils/controller_registry';

class CountedController extends Controller {
  static made = 0;
  static inits = 0;
  constructor() {
    super();
    CountedController.made += 1;
  }
  override onInit(): void {
    CountedController.inits += 1;
  }
}

/** A part of the screen still loading: its first builds wait, so React throws them away. */
function loadingPart() {
  let done = false;
  let finish = () => {};
  const loaded = new Promise<void>((resolve) => {
    finish = () => {
      done = true;
      resolve();
    };
  });
  const shown = { yes: false };
  function Part() {
    // Throwing a pending promise suspends the render. The screen has not mounted yet, so React
    // keeps none of its state, and the retry runs its `useState` initialiser again.
    if (!done) throw loaded;
    shown.yes = true;
    return <Text>loaded</Text>;
  }
  return { Part, finish, shown };
}

describe('a screen’s controller when React throws a build away', () => {
  beforeEach(() => {
    CountedController.made = 0;
    CountedController.inits = 0;
  });

  it.each([
    ['kept', {}],
    ['replaced', { replace: true }],
  ])('is registered once (%s) and deleted when the screen goes', async (_case, options) => {
    const { Part, finish, shown } = loadingPart();
    function Screen() {
      useController(() => new CountedController(), options);
      return <Part />;
    }
    const view = render(
      <Suspense fallback={<Text>loading</Text>}>
        <Screen />
      </Suspense>,
    );
    await act(async () => finish());
    expect(shown.yes).toBe(true);
    // More than one construction proves that a build was really thrown away; without that, a
    // single `onInit` would show nothing.
    expect(CountedController.made).toBeGreaterThan(1);
    expect(CountedController.inits).toBe(1);
    expect(Registry.isRegistered(CountedController)).toBe(true);

    view.unmount();
    expect(Registry.isRegistered(CountedController)).toBe(false);
  });
});
