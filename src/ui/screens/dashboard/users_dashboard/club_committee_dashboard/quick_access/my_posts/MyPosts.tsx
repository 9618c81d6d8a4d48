import { tr } from '@/language/i18n';
import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The signed-in member's own posts. */
export const MyPosts = placeScreen<'MyPosts'>('my_posts.page', (params) =>
  tr(params.isDistrictWall ? 'myDistrictWallPosts' : 'myPost'),
);
