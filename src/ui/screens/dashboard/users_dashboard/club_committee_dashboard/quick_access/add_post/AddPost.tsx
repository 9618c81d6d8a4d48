import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The form that posts to the district wall. */
export const AddPost = placeScreen<'AddPost'>('add_post.page', 'postToDistrictWall');
