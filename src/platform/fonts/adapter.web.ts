import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FontDisplay, loadAsync } from 'expo-font';

import { appFontFiles, frameFontFiles } from '@/platform/fonts/adapter.native';
import { frameFamilies, type Fonts } from '@/platform/fonts/contract';

// The browser's font faces: the phones' files, each face declared with `font-display: swap`,
// so that the page draws text in a fallback face while a file loads.
const swap = (uri: number) => ({ uri, display: FontDisplay.SWAP });

export const adapter: Fonts = {
  load: () =>
    loadAsync(
      // The icons' face too, before an icon asks for it with the browser's default display.
      Object.fromEntries(
        Object.entries({ ...appFontFiles(), ...MaterialCommunityIcons.font }).map(
          ([family, file]) => [family, swap(file as number)],
        ),
      ),
    ),
  async loadFrameFamily(family) {
    if (family === 'Lato') await loadAsync({ [frameFamilies.Lato]: swap(frameFontFiles.Lato) });
  },
};
