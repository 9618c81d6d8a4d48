/*
 * Draws one business post for two lists: the wall, and the member's own posts. The list passes the
 * post, a variant holding what only that list can supply, and the store of opened texts, which is
 * shared by the rows and looked up by post uid. The row itself keeps no state; tapping the author
 * opens the member's page, and toggling the text updates the store and then tells the list.
 * Colours, media and the text's length are derived from the post at each render.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BusinessPostRowData } from '@/model/responses/biz_network/business_post/business_post_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyYouTubeVideoPlayer } from '@/ui/custom_widgets/MyYouTubeVideoPlayer';
import { MediaPicture, MemberPhoto } from '@/ui/list_frame/list_rows';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import {
  collapsedText,
  hasReadMore,
  type ExpandedTexts,
} from '@/ui/screens/dashboard/networking/business_posts/expanded_texts';
import { DisplayBuilders } from '@/ui/tiles_and_linked_texts';
import { imageOf } from '@/utils/app_images';
import { Helper } from '@/utils/device_hand_overs';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold12,
  textStylePoppinsBold9,
  textStylePoppinsRegular11,
  textStylePoppinsRegular8,
  textStylePoppinsRegular9,
  textStylePoppinsSemiBold8,
} from '@/utils/text_styles';

/** The post type's colour; an empty or malformed one takes the primary colour. */
export function typeColorOf(typeColor: string): string {
  return Helper.getColor(typeColor) ?? MyColors.primaryColor;
}

/** What differs between the wall's row and the member's own: the end of the row, the header's menu. */
export type PostRowVariant =
  | {
      /**
       * The tag that TypeScript narrows on: views and onContact can be read only after checking
       * for 'wall', and menu only after checking for 'own', so a row cannot be built with half of
       * each.
       */
      readonly kind: 'wall';
      readonly views: string;
      /**
       * The list decides what contacting means; the row only calls this when its button is
       * pressed.
       */
      readonly onContact: () => void;
    }
  | { readonly kind: 'own'; readonly menu: ReactElement };

/**
 * The title is the fixed word 'Member', not the member's name. The navigation's promise is dropped
 * on purpose, as nothing here waits for it.
 */
export function gotoMemberDetails(memUid: string): void {
  void Nav.to('MemberDetails', { title: 'Member', memberUid: memUid });
}

/**
 * The same field, postMedialink, is a picture path for 'IMAGE' and a video address for
 * 'VIDEOLINK'. Any other type draws nothing, though the wrapper around it in the row keeps its
 * margins.
 */
function PostMedia({ post }: { post: BusinessPostRowData }) {
  // The picture's height uses the full percentWidth(100), so it is slightly taller than wide: if
  // that came to 360, the box would be 340 by 360, and "cover" crops the picture to fill it.
  const width = percentWidth(100) - 20;
  switch (post.postType) {
    case 'IMAGE':
      return (
        <MediaPicture
          path={post.postMedialink}
          width={width}
          height={percentWidth(100)}
          fit="cover"
          placeholder="assets/images/default_image.png"
        />
      );
    case 'VIDEOLINK':
      // Keyed by the post: the player keeps its first video, and the list reuses its rows.
      return <MyYouTubeVideoPlayer key={post.postUid} videoUrl={post.postMedialink} />;
    default:
      return null;
  }
}

/** The post's text, cut at 150 characters and 3 lines until opened, with its toggle. */
const PostText = observer(function PostText(props: {
  post: BusinessPostRowData;
  /**
   * Owned by the list and keyed by post uid, so an opened text stays open when its row is
   * unmounted and drawn again.
   */
  expanded: ExpandedTexts;
  onToggled: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const { post, expanded } = props;
  // Read here, inside an observer, because the row around it is a plain component: a toggle can
  // then repaint this text without the author, picture or video.
  const open = expanded.isOpen(post.postUid);
  const text = textStylePoppinsRegular9(MyColors.getBlackOrWhite());
  // Copies the text style and changes only the colour, so links keep the size and font of the
  // words around them.
  const link = { ...text, color: 'blue' };
  // Opened, the full text goes to the builder without a line limit; closed, the cut text goes to
  // the one that limits lines. Whether a toggle appears is decided from the full text in both
  // states, so a long post keeps its "read less" once opened and a short one never gets a toggle.
  return (
    <View>
      <View testID={`${props.testID}.text`}>
        {open
          ? DisplayBuilders.descriptionTextWithLinkWidgetWithTextAlign(post.postContent, text, link)
          : DisplayBuilders.descriptionTextWithLinkWidgetWithMaxLinesAndTextAlign(
              collapsedText(post.postContent),
              text,
              link,
            )}
      </View>
      {hasReadMore(post.postContent) ? (
        <Pressable
          onPress={() => {
            // The store changes before the list is told, so when the list reacts by scrolling, the
            // text's new state is already recorded.
            expanded.toggle(post.postUid);
            props.onToggled();
          }}
          accessibilityRole="button"
          accessibilityLabel={open ? t('readLess') : t('readMore')}
          style={styles.toggle}
          testID={`${props.testID}.toggle`}
        >
          <FixedText textStyle={textStylePoppinsBold9(MyColors.getPrimaryOrWhite())}>
            {open ? t('readLess') : t('readMore')}
          </FixedText>
        </Pressable>
      ) : null}
    </View>
  );
});

/** One business post: its author, type, title, picture or video, text and, on the wall, its business. */
export function BusinessPostRow(props: {
  post: BusinessPostRowData;
  expanded: ExpandedTexts;
  variant: PostRowVariant;
  /** The text was opened or closed: the list scrolls the row into view. */
  onTextToggled: () => void;
  /**
   * The parts of the row append their own names to this, such as ".member" or ".toggle", so it
   * should differ from row to row.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  const { post, variant, testID } = props;
  // Worked out once, so that the line and the chip beside it match.
  const color = typeColorOf(post.typeColor);
  const dark = MyColors.getDarkGrayOrGray();
  // Built once and placed once: under the media in the member's own list, in the footer on the
  // wall. Since only one of the two places is drawn, its test ID stays unique within the row.
  const date = (
    <FixedText textStyle={textStylePoppinsRegular8(dark)} testID={`${testID}.date`}>
      {post.postDatetime}
    </FixedText>
  );
  // The own list's menu stands beside the author's pressable area, not inside it, so pressing the
  // menu does not open the member's page. The second variant check, near the end, swaps the wall's
  // contact button and footer for a small gap.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={() => gotoMemberDetails(post.memUid)}
          accessibilityRole="button"
          style={styles.author}
          testID={`${testID}.member`}
        >
          <MemberPhoto path={post.memPhotourl} size={45} />
          <View style={styles.names}>
            <FixedText textStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}>
              {post.memName}
            </FixedText>
            <FixedText textStyle={textStylePoppinsRegular8(dark)}>{post.clubName}</FixedText>
          </View>
        </Pressable>
        {variant.kind === 'own' ? variant.menu : null}
      </View>
      <View style={styles.typeLine}>
        <View style={[styles.line, { backgroundColor: color }]} testID={`${testID}.type_line`} />
        <View style={[styles.chip, { backgroundColor: color }]}>
          <FixedText textStyle={textStylePoppinsSemiBold8(MyColors.whiteColor)}>
            {post.typeName}
          </FixedText>
        </View>
      </View>
      <FixedText
        textStyle={textStylePoppinsRegular11(MyColors.getPrimaryOrWhite())}
        testID={`${testID}.title`}
      >
        {post.postTitle}
      </FixedText>
      <View style={variant.kind === 'own' ? styles.ownMedia : styles.media}>
        <PostMedia post={post} />
      </View>
      {variant.kind === 'own' ? <View style={styles.ownDate}>{date}</View> : null}
      <PostText
        post={post}
        expanded={props.expanded}
        onToggled={props.onTextToggled}
        testID={testID}
      />
      {variant.kind === 'wall' ? (
        <>
          <Pressable
            onPress={variant.onContact}
            accessibilityRole="button"
            accessibilityLabel={t('contactNow')}
            style={[styles.contact, { backgroundColor: MyColors.getPrimaryOrBlack() }]}
            testID={`${testID}.contact`}
          >
            <FixedText textStyle={textStylePoppinsBold12(MyColors.whiteColor)}>
              {t('contactNow')}
            </FixedText>
          </Pressable>
          <View style={styles.footer}>
            {date}
            <View style={styles.views}>
              <FixedText textStyle={textStylePoppinsRegular8(dark)} testID={`${testID}.views`}>
                {variant.views}
              </FixedText>
              <Image source={imageOf('assets/images/view.png')} style={styles.eye} />
            </View>
          </View>
        </>
      ) : (
        <View style={styles.ownEnd} />
      )}
    </View>
  );
}

/** The grey line under a row (and under an advert). */
export function PostDivider() {
  return UiHelper.dividerWidget(2, 2, MyColors.getGrayOrDarkGray());
}

/**
 * The type line stretches over whatever width the chip leaves, which pushes the chip to the right
 * edge; the views block in the footer does the same with flex 1 and flex-end, leaving the date at
 * the left.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.l, paddingTop: spacing.l },
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: spacing.l },
  typeLine: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.s },
  line: { flex: 1, height: 1.5 },
  chip: { borderRadius: 8, paddingHorizontal: spacing.m, paddingVertical: spacing.xxs },
  media: { marginVertical: spacing.s },
  ownMedia: { marginTop: spacing.m, marginBottom: 5 },
  ownDate: { marginBottom: 1 },
  ownEnd: { height: 5 },
  toggle: { alignSelf: 'flex-end', paddingVertical: spacing.xxs },
  contact: {
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.s,
  },
  footer: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.m },
  views: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  eye: { width: 15, height: 15, marginLeft: spacing.xs, resizeMode: 'contain' },
});
