import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The club's members who hold district posts. */
export const MembersInDistrict = placeScreen<'MembersInDistrict'>(
  'members_in_district.page',
  'membersInDistrict',
);
