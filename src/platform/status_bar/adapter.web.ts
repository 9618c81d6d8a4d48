import type { StatusBar } from '@/platform/status_bar/contract';

// The browser's counterpart of the status bar is the theme colour of the page.
export const adapter: StatusBar = {
  setBackgroundColor(color) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  },
  setIconStyle() {
    // A browser draws its own toolbar icons; the page cannot choose them.
  },
};
