import { createElement, Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { SwipeActionsService, SwipeRowProps } from '@/platform/swipe_actions/contract';

/** Stands in for the swipe rows: each row's actions are drawn beside it, as if swiped open. */
export class FakeSwipeActions implements SwipeActionsService {
  /** How many times a row was slid back by its actions. */
  closes = 0;

  SwipeRoot = ({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) =>
    createElement(View, { style }, children);

  SwipeRow = (props: SwipeRowProps) =>
    createElement(
      Fragment,
      null,
      props.children,
      props.renderRightActions(() => {
        this.closes += 1;
      }),
    );

  reset() {
    this.closes = 0;
  }
}

export const adapter = new FakeSwipeActions();
