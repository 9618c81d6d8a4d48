// The swipe rows, the same on every platform: the gesture library's legacy rows animate without
// reanimated. Only the views modules import this one, so it stays in their lazily loaded chunk.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { SwipeRowProps } from '@/platform/swipe_actions/contract';

export const SwipeRootView = GestureHandlerRootView;

export function SwipeRowView(props: SwipeRowProps) {
  return (
    <Swipeable
      friction={1}
      rightThreshold={40}
      renderRightActions={(_progress, _drag, swipeable) =>
        props.renderRightActions(() => swipeable.close())
      }
    >
      {props.children}
    </Swipeable>
  );
}
