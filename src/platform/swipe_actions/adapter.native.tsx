import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { SwipeActionsService, SwipeRowProps } from '@/platform/swipe_actions';

function SwipeRow(props: SwipeRowProps) {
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

export const adapter: SwipeActionsService = { SwipeRoot: GestureHandlerRootView, SwipeRow };
