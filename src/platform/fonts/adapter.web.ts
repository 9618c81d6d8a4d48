import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';

import { frameFamilies, type Fonts } from '@/platform/fonts/contract';
import { WEB_FACES, type WebFontPart } from '@/platform/fonts/web_faces';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's way to a file's address */
// The fonts cut by scripts/fonts/cut_fonts.ts, each to the characters it draws.
const PART_FILES: Record<WebFontPart, number> = {
  'Poppins_400Regular.latin': require('../../../assets/fonts/poppins/Poppins_400Regular.latin.woff2'),
  'Poppins_400Regular.devanagari': require('../../../assets/fonts/poppins/Poppins_400Regular.devanagari.woff2'),
  'Poppins_500Medium.latin': require('../../../assets/fonts/poppins/Poppins_500Medium.latin.woff2'),
  'Poppins_500Medium.devanagari': require('../../../assets/fonts/poppins/Poppins_500Medium.devanagari.woff2'),
  'Poppins_600SemiBold.latin': require('../../../assets/fonts/poppins/Poppins_600SemiBold.latin.woff2'),
  'Poppins_600SemiBold.devanagari': require('../../../assets/fonts/poppins/Poppins_600SemiBold.devanagari.woff2'),
  'Poppins_700Bold.latin': require('../../../assets/fonts/poppins/Poppins_700Bold.latin.woff2'),
  'Poppins_700Bold.devanagari': require('../../../assets/fonts/poppins/Poppins_700Bold.devanagari.woff2'),
  'HindVadodara_400Regular.gujarati': require('../../../assets/fonts/hind_vadodara/HindVadodara_400Regular.gujarati.woff2'),
  'HindVadodara_500Medium.gujarati': require('../../../assets/fonts/hind_vadodara/HindVadodara_500Medium.gujarati.woff2'),
  'HindVadodara_600SemiBold.gujarati': require('../../../assets/fonts/hind_vadodara/HindVadodara_600SemiBold.gujarati.woff2'),
  'HindVadodara_700Bold.gujarati': require('../../../assets/fonts/hind_vadodara/HindVadodara_700Bold.gujarati.woff2'),
  'Lato-Regular.latin': require('../../../assets/fonts/lato/Lato-Regular.latin.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The icons' face, declared through the font loader with `font-display: swap`.
const swap = (files: Record<string, number | string>) =>
  Object.fromEntries(
    Object.entries(files).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );

let declared = false;

/**
 * Declares every face of the page, each for its own characters and with `font-display: swap`:
 * the browser fetches a part only when text on screen needs it, draws in a fallback face while
 * it loads, and nothing waits for one.
 */
function declareFaces(): void {
  if (declared) return;
  declared = true;
  for (const face of WEB_FACES) {
    const address = Asset.fromModule(PART_FILES[face.part]).uri;
    const fontFace = new FontFace(face.family, `url("${address}") format("woff2")`, {
      display: 'swap',
      unicodeRange: face.unicodeRange,
    });
    // The DOM types this project builds with leave out the set's `add`.
    (document.fonts as unknown as { add(face: FontFace): void }).add(fontFace);
  }
}

export const adapter: Fonts = {
  swapsFaceOnLoad: true,
  load: async () => {
    declareFaces();
    // The icons' face too, before an icon asks for it with the browser's default display.
    await loadAsync(swap(MaterialCommunityIcons.font));
  },
  async loadFrameFamily(family) {
    declareFaces();
    // The face of the family's Latin letters, which the frames' texts are written in.
    await document.fonts.load(`16px "${frameFamilies[family]}"`, 'A');
  },
};
