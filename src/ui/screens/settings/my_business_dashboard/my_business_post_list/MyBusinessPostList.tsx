import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The signed-in member's own business posts. */
export const MyBusinessPostList = placeScreen<'MyBusinessPostList'>(
  'my_business_post_list.page',
  'myBusinessPost',
);
