import { HindVadodara_400Regular } from '@expo-google-fonts/hind-vadodara/400Regular';
import { HindVadodara_500Medium } from '@expo-google-fonts/hind-vadodara/500Medium';
import { HindVadodara_600SemiBold } from '@expo-google-fonts/hind-vadodara/600SemiBold';
import { HindVadodara_700Bold } from '@expo-google-fonts/hind-vadodara/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';

import {
  fontFamilies,
  frameFamilies,
  gujaratiFamilies,
  type Fonts,
} from '@/platform/fonts/contract';

/** The app's own families and their bundled files (read when loading: the families' module imports this one). */
const appFontFiles = (): Record<string, number> => ({
  [fontFamilies.regular]: Poppins_400Regular,
  [fontFamilies.medium]: Poppins_500Medium,
  [fontFamilies.semiBold]: Poppins_600SemiBold,
  [fontFamilies.bold]: Poppins_700Bold,
});

/** The Gujarati families and their bundled files. */
const gujaratiFontFiles = (): Record<string, number> => ({
  [gujaratiFamilies.regular]: HindVadodara_400Regular,
  [gujaratiFamilies.medium]: HindVadodara_500Medium,
  [gujaratiFamilies.semiBold]: HindVadodara_600SemiBold,
  [gujaratiFamilies.bold]: HindVadodara_700Bold,
});

// The frame families beyond the app's own; Poppins frames use the app's regular face. Lato is
// cut to the Latin script the frames' texts are written in (scripts/fonts/cut_fonts.ts).
const frameFontFiles = {
  Lato: require('../../../assets/fonts/lato/Lato-Regular.latin.ttf') as number,
} as const;

// The font files travel with the app; expo-font registers them under the families' names. The
// Gujarati ones are registered with the others, whatever the language: a phone reads them from
// the app itself, and a text drawn in a family not yet registered would keep the system face
// until it redrew. A family draws a script it lacks (Poppins Gujarati, Hind Vadodara
// Devanagari) in the system's face for that script, which phones carry.
export const adapter: Fonts = {
  swapsFaceOnLoad: false,
  load: () => loadAsync({ ...appFontFiles(), ...gujaratiFontFiles() }),
  async loadFrameFamily(family) {
    if (family === 'Lato') await loadAsync({ [frameFamilies.Lato]: frameFontFiles.Lato });
  },
};
