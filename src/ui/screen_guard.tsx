import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';

import { orientation } from '@/platform/orientation';
import { connectionState } from '@/ui/screens/connection_state_controller/connection_state_controller';
import { GuardedContent } from '@/ui/screens/no_signal/NoSignalScreen';

interface GuardProps {
  /** The screen's content, built only while there is a connection. */
  children: ReactNode;
}

function useGuard(releaseOnClose: boolean) {
  useEffect(() => {
    connectionState.start();
    void orientation.allow('portrait');
    if (!releaseOnClose) return;
    // A screen with state of its own lets the device turn again when it closes.
    return () => {
      void orientation.allow('all');
    };
  }, [releaseOnClose]);
}

/**
 * The guard of a screen without state: portrait only, and while offline the no-connection
 * screen (with the app bar and Back) over the whole screen; its content is built again when
 * the connection returns.
 */
export const PortraitModeMixin = observer(function PortraitModeMixin({ children }: GuardProps) {
  useGuard(false);
  return <GuardedContent offline={connectionState.isOffline}>{children}</GuardedContent>;
});

/**
 * The guard of a screen with state: the same, and rotation allowed again when it closes. The
 * screen's data lives in its controller, so it shows again when the connection returns.
 */
export const PortraitStatefulModeMixin = observer(function PortraitStatefulModeMixin({
  children,
}: GuardProps) {
  useGuard(true);
  return <GuardedContent offline={connectionState.isOffline}>{children}</GuardedContent>;
});
