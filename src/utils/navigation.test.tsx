/*
 * Runs the navigation helpers inside small two-screen stacks joined to the shared navigationRef.
 * The first group follows a push through to its result, its refusal and the life of the screen's
 * controller, with settleRemovedRoutes as the container's state handler. The second group uses
 * followScreenFocus as that handler and reads the moves recorded by the fake focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { fakes } from '@/platform/testing';
import { shownController } from '@/testing/controllers';
import { routeOpened, setUpUser } from '@/testing/waits';
import { Controller, useScreenController } from '@/ui/screen_controller';
import {
  followScreenFocus,
  installBackNavigation,
  Nav,
  navigationRef,
  settleRemovedRoutes,
  useScreenHeading,
} from '@/utils/navigation';

// A two-screen app of its own, so the rules are tested apart from the app's route table.
type TestRoutes = { First: undefined; Second: { label: string } };
const Stack = createNativeStackNavigator<TestRoutes>();

/**
 * Logs its life-cycle calls in order, so a test can compare the whole sequence and notice a
 * missing or repeated call.
 */
class SecondController extends Controller {
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

function Second({ route }: { route: { params: { label: string } } }) {
  useScreenController(() => new SecondController());
  return <Text testID="second">{route.params.label}</Text>;
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef as never} onStateChange={settleRemovedRoutes}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={() => <Text testID="first">first</Text>} />
        <Stack.Screen name="Second" component={Second as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The app's param list does not know the test routes.
const to = (name: string, params?: object) =>
  (Nav.to as (n: string, p?: object) => Promise<unknown>)(name, params);
const off = (name: string, params?: object) =>
  (Nav.off as (n: string, p?: object) => boolean)(name, params);

describe('navigation from anywhere', () => {
  it('hands a pushed screen its result on back, and nothing on a plain back', async () => {
    renderApp();
    let picked: Promise<unknown> = Promise.resolve();
    // The block body returns nothing. If act were handed the push's promise it would wait for it,
    // and that promise settles only on back.
    act(() => {
      picked = to('Second', { label: 'pick one' });
    });
    expect(await screen.findByTestId('second')).toHaveTextContent('pick one');
    act(() => Nav.back({ id: '7', name: 'Surat' }));
    await expect(picked).resolves.toEqual({ id: '7', name: 'Surat' });

    act(() => {
      picked = to('Second', { label: 'again' });
    });
    await screen.findByTestId('second');
    act(() => Nav.back());
    await expect(picked).resolves.toBeUndefined();
  });

  it('refuses a push or a replacement by a screen of the kind on top', async () => {
    renderApp();
    act(() => {
      void to('Second', { label: 'one' });
    });
    await screen.findByTestId('second');
    // Starts with a value other than undefined, so the check below cannot pass on the placeholder
    // if the push was never made.
    let second: Promise<unknown> = Promise.resolve('not settled');
    act(() => {
      second = to('Second', { label: 'two' });
    });
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByTestId('second')).toHaveTextContent('one');
    // A refused replacement reports false at once, while a refused push gives a promise that
    // resolves to undefined.
    expect(off('Second', { label: 'three' })).toBe(false);
    // The two routes are First and the one Second that was accepted; the refused calls added none.
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  });

  it('starts a screen controller on mount and closes it when the route is removed', async () => {
    jest.useFakeTimers();
    // Real timers come back even when an expectation fails, or later tests that wait on real time
    // could hang.
    try {
      renderApp();
      act(() => {
        void to('Second', { label: 'x' });
      });
      // The async act runs the timers already queued and lets promise callbacks and renders finish
      // before the events are read.
      await act(async () => jest.runOnlyPendingTimers());
      const controller = shownController(SecondController)!;
      expect(controller).toBeInstanceOf(SecondController);
      expect(controller.events).toEqual(['init', 'ready']);
      act(() => Nav.back());
      await act(async () => jest.runOnlyPendingTimers());
      expect(shownController(SecondController)).toBeUndefined();
      // Read through the reference taken earlier, because the lookup no longer finds the
      // controller once its route is gone.
      expect(controller.events).toEqual(['init', 'ready', 'close']);
    } finally {
      jest.useRealTimers();
    }
  });
});

/** The element each drawn heading's ref holds, by the screen's name. */
const headingNodes = new Map<string, object | null>();

/** A screen of the focus tests: its heading, and a control that opens the second screen. */
function HeadedScreen({ name }: { name: string }) {
  const heading = useScreenHeading();
  // Hands the same node to the map and to the hook's own ref, so a test can compare the focus
  // target with the element drawn.
  const ref = (node: object | null) => {
    headingNodes.set(name, node);
    return heading(node);
  };
  return (
    <View>
      <Text ref={ref} testID={`${name}.heading`}>
        {name}
      </Text>
      <Pressable testID={`${name}.open`} onPress={() => void to('Second', { label: name })} />
    </View>
  );
}

/**
 * Defined outside the render, so the navigator gets the same component each time. A new function
 * per render would be a new component type and would remount the screen.
 */
const FirstHeaded = () => <HeadedScreen name="first" />;
const SecondHeaded = () => <HeadedScreen name="second" />;

function renderHeadedApp() {
  render(
    <NavigationContainer ref={navigationRef as never} onStateChange={followScreenFocus}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={FirstHeaded} />
        <Stack.Screen name="Second" component={SecondHeaded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The last move of the focus went to this screen's heading. */
function expectHeadingFocused(name: string) {
  expect(fakes.focus.last?.how).toBe('heading');
  // Compared by identity: the element's own fields reach into the navigator.
  expect(fakes.focus.last?.target === headingNodes.get(name)).toBe(true);
}

describe('the focus as screens come and go', () => {
  const user = setUpUser();
  // The control that holds the focus as the second screen is opened.
  const opener = { control: 'first.open' };

  async function openSecond() {
    renderHeadedApp();
    await screen.findByTestId('first.heading');
    // Set before the press, so the opener already holds the focus when the navigation starts.
    fakes.focus.active = opener;
    await user.press(screen.getByTestId('first.open'));
    await routeOpened('Second');
  }

  it('puts the focus on the heading of a screen that opens', async () => {
    await openSecond();
    expectHeadingFocused('second');
  });

  it.each([
    ['the app’s back', () => Nav.back()],
    [
      'the back key',
      () => {
        // The key handler is installed for this one press and removed straight after, so it does
        // not stay on for other cases.
        const remove = installBackNavigation();
        fakes.backKey.press();
        remove();
      },
    ],
  ])('gives the focus back to the opener on %s', async (_how, back) => {
    await openSecond();
    act(back);
    await routeOpened('First');
    // The target has to be the opener and the move of the "toOpener" kind; a move to the first
    // screen's heading would fail here.
    expect(fakes.focus.last).toEqual({ how: 'toOpener', target: opener });
  });

  it('puts the focus on the heading of the screen below when its opener has gone', async () => {
    await openSecond();
    // Marked as gone only after the second screen has opened, so the opener was there to be
    // remembered and is missing just on the way back.
    fakes.focus.gone.add(opener);
    act(() => Nav.back());
    await routeOpened('First');
    expectHeadingFocused('first');
  });

  it('leaves the focus where it is when the top screen only changes its parameters', async () => {
    await openSecond();
    // Counted after the opening, whose own focus move would otherwise be taken for one caused by
    // the new parameters.
    const moves = fakes.focus.moves.length;
    // Changes the navigation state without adding or removing a route, so the focus has no reason
    // to move.
    act(() => navigationRef.setParams({ label: 'renamed' } as never));
    expect(fakes.focus.moves).toHaveLength(moves);
  });
});
