import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FontDisplay, loadAsync } from 'expo-font';

import { appFontFiles, frameFontFiles, gujaratiFontFiles } from '@/platform/fonts/adapter.native';
import { frameFamilies, type Fonts } from '@/platform/fonts/contract';

// The browser's font faces: the phones' files, each face declared with `font-display: swap`,
// so that the page draws text in a fallback face while a file loads and nothing waits for one.
const swap = (files: Record<string, number | string>) =>
  Object.fromEntries(
    Object.entries(files).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );

export const adapter: Fonts = {
  swapsFaceOnLoad: true,
  // The icons' face too, before an icon asks for it with the browser's default display.
  load: () => loadAsync(swap({ ...appFontFiles(), ...MaterialCommunityIcons.font })),
  // Only a member who reads Gujarati downloads its faces.
  loadGujarati: () => loadAsync(swap(gujaratiFontFiles())),
  async loadFrameFamily(family) {
    if (family === 'Lato') await loadAsync(swap({ [frameFamilies.Lato]: frameFontFiles.Lato }));
  },
};
