import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The signed-in member's businesses. */
export const MyBusinessList = placeScreen<'MyBusinessList'>('my_business_list.page', 'myBusiness');
