import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The members of the district cabinet. */
export const CabinetMembers = placeScreen<'CabinetMembers'>(
  'cabinet_members.page',
  'cabinetMembers',
);
