import { NavigationContext } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { connectionState } from '@/ui/screens/connection_state_controller/connection_state_controller';
import { NoSignal } from '@/ui/screens/no_signal/NoSignal';
import { APP_TITLE } from '@/utils/app_info';
import { Nav } from '@/utils/navigation';

/** The app bar with Back, where there is a screen to go back to (not on the first screen). */
export function BarWithBack() {
  const navigation = useContext(NavigationContext);
  if (!navigation?.canGoBack()) return null;
  return MyAppBar.appBarWithBackClick(APP_TITLE, false, () => Nav.back());
}

/**
 * What a screen shows when what it needs cannot come over the network (its code, or its
 * content while offline): the no-signal page under the app bar with Back, and a way to try
 * again. `onRetry` also runs by itself when the connection returns.
 */
export function NoSignalScreen({ onRetry }: { onRetry: () => void }) {
  const retry = useRef(onRetry);
  useEffect(() => {
    retry.current = onRetry;
  }, [onRetry]);
  useEffect(() => {
    connectionState.start();
    return reaction(
      () => connectionState.isOffline,
      (offline) => {
        if (!offline) retry.current();
      },
    );
  }, []);
  return (
    <View style={styles.page} testID="no_signal.screen">
      <BarWithBack />
      <NoSignal onRetry={onRetry} />
    </View>
  );
}

/** Asks the platform again: the guards redraw the screen once it reports a connection. */
function checkConnection() {
  void connectionState.initConnectivity();
}

interface OfflineCover {
  /** A guard inside the screen stands offline; the returned function ends it. */
  hold(): () => void;
  /** A guard inside the screen has drawn its content. */
  drawn(): void;
}

const OfflineCoverContext = createContext<OfflineCover | null>(null);

/**
 * A route's frame for its guards: while offline, a guard inside the screen has the whole screen
 * (its own bar too, wherever the guard stands) covered by the no-signal screen. The screen stays
 * mounted underneath, hidden, so that what it holds outside its guards is kept. A screen opened
 * offline, whose guarded content was never drawn, is built afresh when the connection returns:
 * its first data, which could not come, loads then.
 */
export const OfflineCoverFrame = observer(function OfflineCoverFrame({
  children,
}: {
  children: ReactNode;
}) {
  const [holds, setHolds] = useState(0);
  const drawnOnline = useRef(false);
  // The cover as last drawn: whether it stood, whether the screen is to be built afresh when
  // it goes (decided as it came), and the build of the screen.
  const [shown, setShown] = useState({ covered: false, rebuild: false, generation: 0 });
  const cover = useMemo<OfflineCover>(
    () => ({
      hold: () => {
        setHolds((count) => count + 1);
        let held = true;
        return () => {
          if (!held) return;
          held = false;
          setHolds((count) => count - 1);
        };
      },
      drawn: () => {
        drawnOnline.current = true;
      },
    }),
    [],
  );
  const covered = holds > 0 && connectionState.isOffline;
  // Settled in this drawing, so that the screen built afresh is what shows once the cover goes.
  if (covered !== shown.covered) {
    setShown(
      covered
        ? { covered, rebuild: !drawnOnline.current, generation: shown.generation }
        : { covered, rebuild: false, generation: shown.generation + (shown.rebuild ? 1 : 0) },
    );
  }
  const generation = shown.generation;
  return (
    <OfflineCoverContext.Provider value={cover}>
      <View key={generation} style={[styles.page, covered ? styles.hidden : null]}>
        {children}
      </View>
      {covered ? <NoSignalScreen onRetry={checkConnection} /> : null}
    </OfflineCoverContext.Provider>
  );
});

/**
 * What a guard draws: its content, or while offline the route's cover (outside a route's frame,
 * a widget drawn alone, the no-signal screen in the guard's place).
 */
export function GuardedContent({ offline, children }: { offline: boolean; children: ReactNode }) {
  const cover = useContext(OfflineCoverContext);
  useEffect(() => {
    if (!cover) return;
    if (!offline) {
      cover.drawn();
      return;
    }
    return cover.hold();
  }, [cover, offline]);
  if (!offline) return <>{children}</>;
  return cover ? null : <NoSignalScreen onRetry={checkConnection} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
