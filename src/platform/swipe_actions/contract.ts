import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwipeRowProps {
  /** The actions a swipe to the left uncovers; `close` slides the row back. */
  renderRightActions: (close: () => void) => ReactElement;
  children: ReactNode;
}

export interface SwipeActionsService {
  /** The root that the rows' swipes need around them (one per screen). */
  SwipeRoot: ComponentType<{ style?: StyleProp<ViewStyle>; children: ReactNode }>;
  /** A row that a swipe to the left slides open over its actions. */
  SwipeRow: ComponentType<SwipeRowProps>;
}
