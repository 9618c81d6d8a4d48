import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** Generating the club's e-magazine, and the reports generated before. */
export const GenerateEMagazine = placeScreen<'GenerateEMagazine'>(
  'generate_e_magazine.page',
  'generateEMagazine',
);
