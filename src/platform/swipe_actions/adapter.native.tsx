import { Suspense, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useGestureViews } from '@/platform/gesture_views';
import type { SwipeActionsService, SwipeRowProps } from '@/platform/swipe_actions/contract';

type RootProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

function LoadedRoot(props: RootProps) {
  const { SwipeRootView } = useGestureViews();
  return <SwipeRootView style={props.style}>{props.children}</SwipeRootView>;
}

// The gesture library loads with the first swipe root drawn; its rows are drawn once it has,
// so a row finds the library loaded and does not wait on its own.
function SwipeRoot(props: RootProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedRoot {...props} />
    </Suspense>
  );
}

function LoadedRow(props: SwipeRowProps) {
  const { SwipeRowView } = useGestureViews();
  return <SwipeRowView {...props} />;
}

function SwipeRow(props: SwipeRowProps) {
  return (
    <Suspense fallback={props.children}>
      <LoadedRow {...props} />
    </Suspense>
  );
}

export const adapter: SwipeActionsService = { SwipeRoot, SwipeRow };
