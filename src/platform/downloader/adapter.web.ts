import type { Downloader } from '@/platform/downloader';

// The browser downloads files itself; nothing to start.
export const adapter: Downloader = {
  async initialize() {},
};
