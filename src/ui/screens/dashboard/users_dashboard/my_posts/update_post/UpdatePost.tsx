/*
 * Draws the editor screen of one post on top of an UpdatePostController, which does the fetching,
 * holds the form's state and sends the change. The page sits inside an access gate and shows a
 * loader first, then either the controller's message or the form. The delete icon and the preview
 * are handed to the shared form view as children. Both read the same controller, so one tap on the
 * icon changes the two together.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CircleImage } from '@/ui/custom_widgets/CircleImage';
import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { EditableOnly } from '@/ui/custom_widgets/EditableOnly';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { MyYouTubeVideoPlayer } from '@/ui/custom_widgets/MyYouTubeVideoPlayer';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { PostFormView } from '@/ui/screens/dashboard/users_dashboard/my_posts/PostFormView';
import { UpdatePostController } from '@/ui/screens/dashboard/users_dashboard/my_posts/update_post/update_post_controller';
import { imageOf } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';

/**
 * Prefix of the test ids on this screen, as in 'update_post.page'.
 */
const ID = 'update_post';

/** The editor of one of the member's own posts, fetched anew by its uid at each opening. */
export function UpdatePost({ route }: ScreenProps<'UpdatePost'>) {
  const { t } = useTranslation();
  const { postUid, isFromMyPosts } = route.params;
  // This component is not an observer, so it reads no observable field of the controller; such
  // reads belong in Body and the parts below it, or changes would not redraw them.
  const controller = useScreenController(() => new UpdatePostController(postUid, isFromMyPosts));
  return (
    <EditableOnly access={controller.access} title={t('updatePost')}>
      <View
        style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
        testID={`${ID}.page`}
      >
        {MyAppBar.appBarWithBackClick(t('updatePost'), false, () => Nav.back())}
        <Body controller={controller} />
      </View>
    </EditableOnly>
  );
}

/**
 * Loading is checked first: showsForm is also false during the fetch, and the still empty message
 * would be shown in place of the loader.
 */
const Body = observer(function Body({ controller }: { controller: UpdatePostController }) {
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  if (!controller.showsForm) return centerMessage(controller.message);
  return (
    <PostFormView controller={controller} testID={ID}>
      <DeleteIcon controller={controller} />
      <Preview controller={controller} />
    </PostFormView>
  );
});

const DeleteIcon = observer(function DeleteIcon({
  controller,
}: {
  /**
   * The tap sets isShowDeleteIcons to false, and the controller then drops the picture or link and
   * makes the post a text post, so the icon and the preview vanish together.
   */
  controller: UpdatePostController;
}) {
  const { t } = useTranslation();
  if (!controller.isShowDeleteIcons) return null;
  return (
    <Pressable
      onPress={() => controller.updateIsShowDeleteIcons(false)}
      accessibilityRole="button"
      accessibilityLabel={t('delete')}
      hitSlop={8}
      style={styles.delete}
      testID={`${ID}.delete_media`}
    >
      <Image source={imageOf('assets/images/delete.png')} style={styles.deleteIcon} />
    </Pressable>
  );
});

/** The picture (stored, or the newly cropped one) or the video of the post being edited. */
const Preview = observer(function Preview({ controller }: { controller: UpdatePostController }) {
  // Used for both width and height, which makes the picture's frame a square.
  const side = percentWidth(92);
  if (controller.selectedPostType === 'VIDEOLINK') {
    const link = controller.linkController.text.trim();
    // The player takes its link once: a new link gets a new player.
    return link === '' ? null : <MyYouTubeVideoPlayer key={link} videoUrl={link} />;
  }
  // A text post has nothing to preview.
  if (controller.selectedPostType !== 'IMAGE') return null;
  const stored = controller.postImageUrl;
  const cropped = controller.selectedFilePath;
  // Both conditions are needed: until a new file is there, the stored picture stays in view.
  if (controller.isUpdatePostImage && cropped !== '') {
    return (
      <CircleImage
        padding={0}
        radius={1}
        width={side}
        height={side}
        imagePath={cropped}
        imageSource="storage"
        fit="cover"
        testID={`${ID}.preview.cropped`}
      />
    );
  }
  // The type can be IMAGE with no stored picture, for instance when a text post is being given
  // one; nothing is drawn then.
  if (stored === '') return null;
  return (
    <MediaPicture
      path={stored}
      width={side}
      height={side}
      fit="cover"
      radius={1}
      testID={`${ID}.preview.stored`}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  delete: { alignSelf: 'flex-end', padding: spacing.xs },
  deleteIcon: { width: sp(22), height: sp(22), resizeMode: 'contain' },
});
