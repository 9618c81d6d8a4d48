import { Linking } from 'react-native';

import type { Launcher } from '@/platform/launcher/contract';

// A page cannot learn which handlers the system has: every address counts as openable.
// A web address opens in a new tab. Any other (tel:, sms:, mailto:, WhatsApp) is handed to the
// system from a hidden frame of its own: this tab moved to it would wait on a navigation that
// never ends, and the app's back and Escape (the tab's history) would do nothing until the
// browser's own back.
const FRAME_KEPT_MS = 1000;

function handOverFromFrame(url: string): void {
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.setAttribute('aria-hidden', 'true');
  frame.src = url;
  document.body.appendChild(frame);
  setTimeout(() => frame.remove(), FRAME_KEPT_MS);
}

export const adapter: Launcher = {
  async canOpen() {
    return true;
  },
  async open(url) {
    if (/^https?:/i.test(url)) {
      await Linking.openURL(url);
      return;
    }
    handOverFromFrame(url);
  },
};
