/*
 * Draws the page for a new post: two flags come in with the route, an AddPostController is made
 * from them, and the shared PostFormView shows the form that this controller drives. The page
 * holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { AddPostController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/add_post/add_post_controller';
import { PostFormView } from '@/ui/screens/dashboard/users_dashboard/my_posts/PostFormView';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';

/** The form that posts to the district wall; it starts empty at each opening. */
export function AddPost({ route }: ScreenProps<'AddPost'>) {
  const { t } = useTranslation();
  const { fromMyPosts, isDistrictWall } = route.params;
  // The flags matter after a successful send: with fromMyPosts true the form goes back with true,
  // on which the waiting list reloads; otherwise MyPosts opens in its place and receives
  // isDistrictWall.
  const controller = useScreenController(() => new AddPostController(fromMyPosts, isDistrictWall));
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="add_post.page"
    >
      {MyAppBar.appBarWithBackClick(t('addPost'), false, () => Nav.back())}
      <PostFormView controller={controller} testID="add_post" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
