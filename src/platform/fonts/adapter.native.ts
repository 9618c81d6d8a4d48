import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';

import { fontFamilies, frameFamilies, type Fonts } from '@/platform/fonts/contract';

/** The app's own families and their bundled files (read when loading: the families' module imports this one). */
export const appFontFiles = (): Record<string, number> => ({
  [fontFamilies.regular]: Poppins_400Regular,
  [fontFamilies.medium]: Poppins_500Medium,
  [fontFamilies.semiBold]: Poppins_600SemiBold,
  [fontFamilies.bold]: Poppins_700Bold,
});

// The frame families beyond the app's own; Poppins frames use the app's regular face.
export const frameFontFiles = {
  Lato: require('../../../assets/fonts/Lato-Regular.ttf') as number,
} as const;

// The font files travel with the app; expo-font registers them under the families' names.
export const adapter: Fonts = {
  load: () => loadAsync(appFontFiles()),
  async loadFrameFamily(family) {
    if (family === 'Lato') await loadAsync({ [frameFamilies.Lato]: frameFontFiles.Lato });
  },
};
