import { adapter } from '@/platform/status_bar/adapter';

export interface StatusBar {
  setBackgroundColor(color: string): void;
}

export const statusBar: StatusBar = adapter;
