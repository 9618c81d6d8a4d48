import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';

import { frameFontFiles, gujaratiFontFiles } from '@/platform/fonts/adapter.native';
import { frameFamilies, type Fonts } from '@/platform/fonts/contract';
import {
  FAMILY_OF_WEIGHT,
  POPPINS_WEIGHTS,
  SCRIPT_RANGES,
  type PoppinsWeight,
  type ScriptName,
} from '@/platform/fonts/web_faces';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's way to a file's address */
// Each Poppins weight cut in two by scripts/fonts/cut_poppins.ts: the browser fetches a part
// only for characters on screen, so an English page never loads the Devanagari glyphs.
const POPPINS_PARTS: Record<PoppinsWeight, Record<ScriptName, number>> = {
  '400Regular': {
    latin: require('../../../assets/fonts/poppins/Poppins_400Regular.latin.woff2'),
    devanagari: require('../../../assets/fonts/poppins/Poppins_400Regular.devanagari.woff2'),
  },
  '500Medium': {
    latin: require('../../../assets/fonts/poppins/Poppins_500Medium.latin.woff2'),
    devanagari: require('../../../assets/fonts/poppins/Poppins_500Medium.devanagari.woff2'),
  },
  '600SemiBold': {
    latin: require('../../../assets/fonts/poppins/Poppins_600SemiBold.latin.woff2'),
    devanagari: require('../../../assets/fonts/poppins/Poppins_600SemiBold.devanagari.woff2'),
  },
  '700Bold': {
    latin: require('../../../assets/fonts/poppins/Poppins_700Bold.latin.woff2'),
    devanagari: require('../../../assets/fonts/poppins/Poppins_700Bold.devanagari.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The browser's font faces, each declared with `font-display: swap`, so that the page draws
// text in a fallback face while a file loads and nothing waits for one.
const swap = (files: Record<string, number | string>) =>
  Object.fromEntries(
    Object.entries(files).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );

let poppinsDeclared = false;

/** Declares the Poppins parts; the browser loads each when text first needs it. */
function declarePoppins(): void {
  if (poppinsDeclared) return;
  poppinsDeclared = true;
  for (const weight of POPPINS_WEIGHTS) {
    for (const script of Object.keys(SCRIPT_RANGES) as ScriptName[]) {
      const address = Asset.fromModule(POPPINS_PARTS[weight][script]).uri;
      const face = new FontFace(FAMILY_OF_WEIGHT[weight], `url("${address}") format("woff2")`, {
        display: 'swap',
        unicodeRange: SCRIPT_RANGES[script],
      });
      // The DOM types this project builds with leave out the set's `add`.
      (document.fonts as unknown as { add(face: FontFace): void }).add(face);
    }
  }
}

export const adapter: Fonts = {
  swapsFaceOnLoad: true,
  load: async () => {
    declarePoppins();
    // The icons' face too, before an icon asks for it with the browser's default display.
    await loadAsync(swap(MaterialCommunityIcons.font));
  },
  // Only a member who reads Gujarati downloads its faces.
  loadGujarati: () => loadAsync(swap(gujaratiFontFiles())),
  async loadFrameFamily(family) {
    if (family === 'Lato') await loadAsync(swap({ [frameFamilies.Lato]: frameFontFiles.Lato }));
  },
};
