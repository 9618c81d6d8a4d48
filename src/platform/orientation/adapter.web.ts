import type { Orientation } from '@/platform/orientation/contract';

// Browsers lock the orientation only for a page in full screen, which the app never is:
// the page turns with the browser.
export const adapter: Orientation = {
  async allow() {},
};
