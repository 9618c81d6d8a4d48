/*
 * Shows the member's posts with a floating button for adding one. The MyPostListController loads
 * the pages and opens the add form, while the shared WallPostList draws the posts; the button lies
 * beside that list in the page, not in its rows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FloatingAddButton } from '@/ui/custom_widgets/FloatingAddButton';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { WallPostList } from '@/ui/screens/dashboard/our_work/district_wall/DistrictWall';
import { MyPostListController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/my_posts/my_post_list_controller';
import { useDownloadProgress } from '@/utils/download_progress';
import { Nav } from '@/utils/navigation';

const ID = 'my_posts';

/** The signed-in member's own posts: a fresh list at each opening, page by page. */
export function MyPosts({ route }: ScreenProps<'MyPosts'>) {
  const { t } = useTranslation();
  const { isDistrictWall } = route.params;
  // The flag picks the title and is passed on to the add form; the request for posts takes only a
  // page number, so the flag does not filter the list.
  const controller = useScreenController(() => new MyPostListController(isDistrictWall));
  useDownloadProgress();
  const title = t(isDistrictWall ? 'myDistrictWallPosts' : 'myPost');
  return (
    <View style={styles.page} testID={`${ID}.page`}>
      <WallPostList
        controller={controller}
        appBar={MyAppBar.appBarWithBackClick(title, false, () => Nav.back())}
        testID={ID}
      />
      <FloatingAddButton
        onPress={() => void controller.addPost()}
        label={t('addPost')}
        tone="contrast"
        testID={`${ID}.add`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
