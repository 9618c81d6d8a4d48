import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The club's members; `isEditable` shows the update control. */
export const Members = placeScreen<'Members'>('members.page', 'members');
