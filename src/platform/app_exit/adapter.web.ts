import type { AppExit } from '@/platform/app_exit/contract';

// A page cannot end its browser: it moves to a page that says the app has ended.
export const adapter: AppExit = {
  exit() {
    window.location.replace('/ended.html');
  },
};
