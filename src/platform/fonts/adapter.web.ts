import { FontDisplay, loadAsync } from 'expo-font';

import { frameFamilies, type Fonts } from '@/platform/fonts';
import { appFontFiles, frameFontFiles } from '@/platform/fonts/adapter.native';

// The browser's font faces: the phones' files, each face declared with `font-display: swap`,
// so that the page draws text in a fallback face while a file loads.
const swap = (uri: number) => ({ uri, display: FontDisplay.SWAP });

export const adapter: Fonts = {
  load: () =>
    loadAsync(
      Object.fromEntries(
        Object.entries(appFontFiles()).map(([family, file]) => [family, swap(file)]),
      ),
    ),
  async loadFrameFamily(family) {
    if (family === 'Lato') await loadAsync({ [frameFamilies.Lato]: swap(frameFontFiles.Lato) });
  },
};
