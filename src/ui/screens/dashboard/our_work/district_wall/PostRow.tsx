/*
 * Draws one wall post with its menu, media and actions, and passes each tap on to the list's
 * controller. The row itself is a plain component that draws the post it is given; the menu's
 * button and items are observers, as they follow the controller's openMenu. That one field holds
 * the uid of the post whose menu is open, so the button and the items agree without state of their
 * own. Likes, sharing, editing and deleting are carried out by the controller.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PostData } from '@/model/responses/our_work/district_wall/post_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyYouTubeVideoPlayer } from '@/ui/custom_widgets/MyYouTubeVideoPlayer';
import { PictureButton } from '@/ui/custom_widgets/PictureButton';
import { useMenuOnBackStack } from '@/ui/custom_widgets/RowMenu';
import { MediaPicture, MemberPhoto } from '@/ui/list_frame/list_rows';
import type { PostListController } from '@/ui/screens/dashboard/our_work/district_wall/post_list_controller';
import { DisplayBuilders } from '@/ui/tiles_and_linked_texts';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsRegular11,
  textStylePoppinsRegular12,
  textStylePoppinsSemiBold12,
} from '@/utils/text_styles';

// One wall post as the district wall and the member's own posts show it.

function IconButton(props: {
  picture: AppImagePath;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * The ref arrives as an ordinary prop and travels on in the spread to PictureButton.
   * PostMenuButton needs it to give the focus back.
   */
  ref?: Ref<View>;
}) {
  return <PictureButton {...props} style={styles.iconButton} />;
}

/**
 * The title serves both as the visible text and as the name a screen reader speaks.
 */
function MenuItem(props: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={props.title}
      style={styles.menuItem}
      testID={props.testID}
    >
      <FixedText textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}>
        {props.title}
      </FixedText>
    </Pressable>
  );
}

/** The row's menu button; the items open under the author's line. */
const PostMenuButton = observer(function PostMenuButton(props: {
  controller: PostListController;
  post: PostData;
  testID: string;
}) {
  const { t } = useTranslation();
  const { controller, post } = props;
  // Whether this menu is open is derived, not stored. With openMenu at the uid of post A, a tap on
  // post B's button sets it to B's uid, and A's menu closes by the same assignment, so at most one
  // post's menu is open in a list.
  const open = controller.openMenu === post.postUid;
  const button = useRef<View>(null);
  // Closed by the back key, by a choice or by its button, the focus goes back to the button;
  // not when another post's menu took its place.
  useMenuOnBackStack(open, () => controller.showMenu(null), {
    button,
    refocus: controller.openMenu === null,
  });
  // The button toggles: it clears openMenu when this menu is open and otherwise claims it for this
  // post.
  return (
    <IconButton
      ref={button}
      picture="assets/images/three_dot.png"
      label={t('postMenu')}
      onPress={() => controller.showMenu(open ? null : post.postUid)}
      testID={`${props.testID}.menu`}
    />
  );
});

/**
 * The menu's items: on the wall the two report items always; edit and delete on the member's
 * own post.
 */
const PostMenuItems = observer(function PostMenuItems(props: {
  controller: PostListController;
  post: PostData;
  testID: string;
}) {
  const { t } = useTranslation();
  const { controller, post } = props;
  // This return has to stay below useTranslation: hooks must run in the same order at each render,
  // whether the menu is open or closed.
  if (controller.openMenu !== post.postUid) return null;
  // Builds a press handler that closes the menu first and then runs the action, so the menu is
  // already gone when editing starts or the delete question is asked. Without an action, the
  // handler just closes the menu.
  const choose = (action?: () => void) => () => {
    controller.showMenu(null);
    action?.();
  };
  // Two independent conditions pick the items. In the member's own list there are edit and delete;
  // on the wall another member's post has the two report items, and the member's own post, with
  // postIsmypost at '1', has all four.
  return (
    <View
      style={[
        styles.menu,
        { backgroundColor: MyColors.getWhiteOrBlack(), borderColor: MyColors.getGrayOrDarkGray() },
      ]}
      accessibilityRole="menu"
    >
      {controller.isMyPostList ? null : (
        <>
          {/* Reporting sends nothing: the two items only close the menu. */}
          <MenuItem
            title={t('reportMember')}
            onPress={choose()}
            testID={`${props.testID}.report_member`}
          />
          <MenuItem
            title={t('reportContent')}
            onPress={choose()}
            testID={`${props.testID}.report_content`}
          />
        </>
      )}
      {controller.isMyPostList || post.postIsmypost === '1' ? (
        <>
          <MenuItem
            title={t('edit')}
            onPress={choose(() => void controller.editPost(post.postUid))}
            testID={`${props.testID}.edit`}
          />
          <MenuItem
            title={t('delete')}
            onPress={choose(() => controller.confirmDelete(post.postUid))}
            testID={`${props.testID}.delete`}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * The picture gets a square as wide as the screen. With the contain fit, a wide or tall picture is
 * shown whole inside it instead of being cropped.
 */
function PostMedia({ post }: { post: PostData }) {
  const width = percentWidth(100);
  switch (post.postType) {
    case 'IMAGE':
      return (
        <MediaPicture
          path={post.postMedialink}
          width={width}
          height={width}
          fit="contain"
          placeholder="assets/images/default_image.png"
        />
      );
    // For this type postMedialink is handed to the player as a video address, not to the picture
    // widget.
    case 'VIDEOLINK':
      return <MyYouTubeVideoPlayer videoUrl={post.postMedialink} />;
    default:
      // Any other type, a post of text alone included, takes no room between the text and the
      // date.
      return null;
  }
}

/** One post: author, text, media, date, then the heart, the share and the like count. */
export function PostRow(props: {
  /**
   * PostRow is not an observer, so opening a menu redraws the two menu components and not the
   * whole row. It also means that a changed like or count appears only when the parent renders the
   * row again.
   */
  controller: PostListController;
  post: PostData;
  index: number;
  testID: string;
}) {
  const { t } = useTranslation();
  const { controller, post } = props;
  // Test ids follow the position in the list, not the post's uid: after a deletion the next post
  // takes over the id.
  const id = `${props.testID}.post.${props.index}`;
  // Opens the author's page by the uid the post carries. The returned promise is dropped, as the
  // row needs no result from that page.
  const member = () => void Nav.to('MemberDetails', { title: 'Member', memberUid: post.memUid });
  const text = MyColors.getBlackOrWhite();
  // For the heart only '0' means not liked; any other value shows the filled picture. Picture and
  // label make the same test, so what is seen and what a screen reader says change together. The
  // number beside the small icon is a separate field, postLikes, and must be updated along with
  // postIsliked.
  return (
    <View style={styles.post}>
      <View style={styles.author}>
        <Pressable
          onPress={member}
          // Named by what it shows, the member's name and club.
          accessibilityRole="button"
          style={styles.authorTap}
          testID={`${id}.member`}
        >
          <MemberPhoto path={post.memPhotourl} />
          <View style={styles.names}>
            <FixedText textStyle={textStylePoppinsSemiBold12(text)}>{post.memName}</FixedText>
            <FixedText textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrGray())}>
              {post.clubName}
            </FixedText>
          </View>
        </Pressable>
        <PostMenuButton controller={controller} post={post} testID={id} />
      </View>
      <PostMenuItems controller={controller} post={post} testID={id} />
      <View style={styles.content} testID={`${id}.content`}>
        {DisplayBuilders.descriptionTextWithLinkWidget(
          post.postContent,
          textStylePoppinsRegular12(text),
          textStylePoppinsRegular12(MyColors.getPrimaryOrWhite()),
        )}
      </View>
      <PostMedia post={post} />
      <FixedText
        textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrGray())}
        style={styles.date}
      >
        {post.postDatetime}
      </FixedText>
      <View style={styles.actions}>
        <IconButton
          picture={
            post.postIsliked === '0' ? 'assets/images/un_like.png' : 'assets/images/like.png'
          }
          label={post.postIsliked === '0' ? t('likePost') : t('unlikePost')}
          onPress={() => void controller.tapHeart(post)}
          testID={`${id}.like`}
        />
        <IconButton
          picture="assets/images/send.png"
          label={t('sharePost')}
          onPress={() => void controller.fileDownloadAndSendInWhatsAppOrShareIntent(post)}
          testID={`${id}.share`}
        />
        <View style={styles.spacer} />
        <FixedText textStyle={textStylePoppinsRegular12(text)} testID={`${id}.likes`}>
          {post.postLikes}
        </FixedText>
        <Image source={imageOf('assets/images/like.png')} style={styles.smallIcon} />
      </View>
    </View>
  );
}

/**
 * The flexible parts set the layout: authorTap takes the free width and pushes the menu button to
 * the right edge, and spacer does the same for the like count. The menu is part of the row's
 * normal flow, so opening it moves the post's text down instead of covering it.
 */
const styles = StyleSheet.create({
  smallIcon: { width: sp(12), height: sp(12), resizeMode: 'contain', marginLeft: spacing.xs },
  iconButton: { padding: spacing.xs, marginRight: spacing.m },
  post: { paddingVertical: spacing.l },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl },
  authorTap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: spacing.l, flex: 1 },
  content: { paddingHorizontal: spacing.xl, paddingVertical: spacing.m },
  date: { paddingHorizontal: spacing.xl, paddingTop: spacing.s },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.s,
  },
  spacer: { flex: 1 },
  menu: { alignSelf: 'flex-end', marginRight: spacing.xl, borderWidth: 1, borderRadius: 6 },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: spacing.xxl },
});
