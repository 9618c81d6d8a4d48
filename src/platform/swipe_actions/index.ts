/*
 * Gives the adapter both as a service and as two components ready for JSX.
 */
import { adapter } from '@/platform/swipe_actions/adapter';
import type { SwipeActionsService } from '@/platform/swipe_actions/contract';

export * from '@/platform/swipe_actions/contract';

export const swipeActions: SwipeActionsService = adapter;

/**
 * Taken off the object once, at import; the fake's are arrow functions, so its count of closes
 * still works.
 */
export const { SwipeRoot, SwipeRow } = adapter;
