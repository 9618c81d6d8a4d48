/*
 * Lists the member's own posts, with a menu on each row to delete it and a floating button to add
 * another. ListPage draws the rows from the controller, and a row gets its menu through the 'own'
 * variant of the shared post row. The controller holds which menu is open and which texts are
 * expanded, so the rows keep no such state themselves.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { MyBusinessPostListData } from '@/model/responses/biz_network/business_post/business_post_list_response';
import { scrollRowIntoView } from '@/ui/custom_widgets/ExpandableText';
import { FloatingAddButton } from '@/ui/custom_widgets/FloatingAddButton';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { RowMenu } from '@/ui/custom_widgets/RowMenu';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import {
  BusinessPostRow,
  PostDivider,
} from '@/ui/screens/dashboard/networking/business_posts/BusinessPostRow';
import { MyBusinessPostListController } from '@/ui/screens/settings/my_business_dashboard/my_business_post_list/my_business_post_list_controller';
import { imageOf } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight } from '@/utils/screen_size';

/**
 * Starts the test IDs of the list, its rows and the add button. A row adds its index, so the first
 * row's menu button is my_business_post_list.post.0.menu.
 */
const ID = 'my_business_post_list';

/** The three-dot menu of a row: its one item deletes the post after asking. */
const PostMenu = observer(function PostMenu(props: {
  controller: MyBusinessPostListController;
  post: MyBusinessPostListData;
  testID: string;
}) {
  const { t } = useTranslation();
  // openMenu holds one post uid or null, and a menu is visible when the uid is its own. Opening
  // the menu of another row therefore closes this one, with no extra step.
  const { controller, post } = props;
  return (
    <RowMenu
      visible={controller.openMenu === post.postUid}
      onDismiss={() => controller.showMenu(null)}
      anchor={
        <Pressable
          onPress={() => controller.showMenu(post.postUid)}
          accessibilityRole="button"
          accessibilityLabel={t('postMenu')}
          hitSlop={8}
          testID={`${props.testID}.menu`}
        >
          <Image
            source={imageOf('assets/images/three_dot.png')}
            style={[styles.dots, { tintColor: MyColors.getBlackOrWhite() }]}
          />
        </Pressable>
      }
    >
      <Menu.Item
        title={t('delete')}
        style={styles.menuItem}
        onPress={() => {
          // The menu closes before the question is asked, so that it does not stay open behind the
          // dialog. The post is named by its uid, which still holds if its index changes.
          controller.showMenu(null);
          controller.confirmDelete(post.postUid);
        }}
        testID={`${props.testID}.delete`}
      />
    </RowMenu>
  );
});

/** The signed-in member's own business posts; "+" adds one. */
export function MyBusinessPostList() {
  const { t } = useTranslation();
  // Every opening reads its own list: a controller left by an earlier opening is replaced.
  const controller = useScreenController(() => new MyBusinessPostListController());
  // Empty until the list is mounted. The rows pass on the ref itself and not its current value, so
  // the list is looked up when a text is toggled.
  const listRef = useRef<FlashListRef<MyBusinessPostListData>>(null);
  // FlashList reuses row views for other posts while scrolling. Expansion kept inside a row could
  // turn up under the wrong post, which is why it is handed in from the controller.
  return (
    <View style={styles.page} testID="my_business_post_list.page">
      <ListPage<MyBusinessPostListData>
        controller={controller}
        listRef={listRef}
        appBar={MyAppBar.appBarWithBackClick(t('myBusinessPost'), false, () => Nav.back())}
        renderRow={(post, index) => (
          <View>
            <BusinessPostRow
              post={post}
              expanded={controller.expanded}
              variant={{
                kind: 'own',
                menu: (
                  <PostMenu controller={controller} post={post} testID={`${ID}.post.${index}`} />
                ),
              }}
              onTextToggled={() => scrollRowIntoView(listRef, index)}
              testID={`${ID}.post.${index}`}
            />
            <PostDivider />
          </View>
        )}
        separator="none"
        // Room below the last row, so that the add button never covers it.
        bottomSpace={percentHeight(8)}
        guarded={false}
        testID={ID}
      />
      <FloatingAddButton
        onPress={() => void controller.gotoAddBusinessPost()}
        label={t('addBusinessPost')}
        testID={`${ID}.add`}
      />
    </View>
  );
}

/**
 * 'contain' keeps the proportions of the dots image within its 18 by 18 box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  dots: { width: 18, height: 18, resizeMode: 'contain' },
  menuItem: { height: 48 },
});
