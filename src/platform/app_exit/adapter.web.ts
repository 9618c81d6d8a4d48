import type { AppExit } from '@/platform/app_exit/contract';
import { backKey } from '@/platform/back_key';

// A page cannot end its browser: it moves to a page that says the app has ended. A dialog that
// has just closed (the one whose button ends the app) first takes its history entry away: a
// step back still under way would cancel the move.
export const adapter: AppExit = {
  exit() {
    backKey.whenSettled(() => window.location.replace('/ended.html'));
  },
};
