import type { BackKey, BackListener } from '@/platform/back_key/contract';

// Browsers have no back key of their own for the app: Escape plays its part.
const listeners: BackListener[] = [];

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    for (const listener of [...listeners].reverse()) {
      if (listener()) {
        event.preventDefault();
        return;
      }
    }
  });
}

export const adapter: BackKey = {
  addListener(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
};
