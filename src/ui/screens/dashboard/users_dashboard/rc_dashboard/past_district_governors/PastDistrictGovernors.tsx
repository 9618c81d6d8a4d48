import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The district's past governors. */
export const PastDistrictGovernors = placeScreen<'PastDistrictGovernors'>(
  'past_district_governors.page',
  'pastDistrictGovernors',
);
