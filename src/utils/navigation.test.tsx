import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shownController } from '@/testing/controllers';
import { Controller, useScreenController } from '@/ui/screen_controller';
import { Nav, navigationRef, settleRemovedRoutes } from '@/utils/navigation';

// A two-screen app of its own, so the rules are tested apart from the app's route table.
type TestRoutes = { First: undefined; Second: { label: string } };
const Stack = createNativeStackNavigator<TestRoutes>();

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
    let second: Promise<unknown> = Promise.resolve('not settled');
    act(() => {
      second = to('Second', { label: 'two' });
    });
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByTestId('second')).toHaveTextContent('one');
    expect(off('Second', { label: 'three' })).toBe(false);
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  });

  it('starts a screen controller on mount and closes it when the route is removed', async () => {
    jest.useFakeTimers();
    try {
      renderApp();
      act(() => {
        void to('Second', { label: 'x' });
      });
      await act(async () => jest.runOnlyPendingTimers());
      const controller = shownController(SecondController)!;
      expect(controller).toBeInstanceOf(SecondController);
      expect(controller.events).toEqual(['init', 'ready']);
      act(() => Nav.back());
      await act(async () => jest.runOnlyPendingTimers());
      expect(shownController(SecondController)).toBeUndefined();
      expect(controller.events).toEqual(['init', 'ready', 'close']);
    } finally {
      jest.useRealTimers();
    }
  });
});
