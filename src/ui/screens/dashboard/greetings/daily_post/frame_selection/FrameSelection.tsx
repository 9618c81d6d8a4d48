/*
 * Draws one daily post composition twice from the same controller: at preview size for the member
 * to see, and at REFERENCE_SIDE under the page for the export. FrameSelection gets the controller
 * for the post in the route and hands it down, so the strip, both compositions and the buttons
 * share its state. A tap in the strip changes the chosen frame there. A tap on a button packs the
 * capture view and its layers into a target and passes it to the controller, which makes the
 * picture and delivers it.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { Frames } from '@/model/responses/greetings/frame_list_response';
import type { CaptureTarget } from '@/platform/view_capture';
import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { PictureButton } from '@/ui/custom_widgets/PictureButton';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { REFERENCE_SIDE } from '@/ui/screens/dashboard/greetings/daily_post/frame_selection/frame_layout';
import {
  FrameSelectionController,
  type ExportAction,
} from '@/ui/screens/dashboard/greetings/daily_post/frame_selection/frame_selection_controller';
import {
  compositionLayers,
  FrameComposition,
} from '@/ui/screens/dashboard/greetings/daily_post/frame_selection/FrameComposition';
import type { AppImagePath } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsRegular14, textStylePoppinsSemiBold14 } from '@/utils/text_styles';

const ID = 'greetings.frame_selection';
const THUMB = 80;

/**
 * Being an observer, the strip redraws when the controller replaces frameList. The body returns
 * early on an empty list, so the strip is mounted only when there is at least one frame to choose.
 * The index is part of each key because two frames with the same frmUid would otherwise give the
 * FlatList duplicate keys.
 */
const FrameStrip = observer(function FrameStrip({
  controller,
}: {
  controller: FrameSelectionController;
}) {
  const { t } = useTranslation();
  return (
    <FlatList
      horizontal
      data={controller.frameList}
      keyExtractor={(frame, index) => `${frame.frmUid}#${index}`}
      renderItem={({ item, index }: { item: Frames; index: number }) => (
        <Pressable
          onPress={() => controller.selectFrame(item)}
          accessibilityRole="button"
          accessibilityLabel={`${t('selectFrame')} ${index + 1}`}
          style={styles.thumb}
          testID={`${ID}.frame.${index}`}
        >
          <MediaPicture path={item.frmPath} width={THUMB} height={THUMB} fit="cover" />
        </Pressable>
      )}
    />
  );
});

/**
 * The label and testID go straight through to PictureButton, so every name in these props except
 * tinted must be one that PictureButton takes.
 */
function ActionButton(props: {
  picture: AppImagePath;
  tinted: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The tinted flag is taken out first so that the spread below does not pass it on. It only
  // decides the tint: the WhatsApp picture is drawn with false and keeps its own colours.
  const { tinted, ...button } = props;
  return (
    <PictureButton
      {...button}
      imageStyle={[styles.action, tinted ? { tintColor: MyColors.getPrimaryOrWhite() } : null]}
    />
  );
}

/**
 * Shows one of three states, and the order of the checks matters. The controller empties frameList
 * when a load starts, so testing the list before isLoading would show the message page, with an
 * old or empty message, during each load.
 */
const FrameSelectionBody = observer(function FrameSelectionBody({
  controller,
}: {
  controller: FrameSelectionController;
}) {
  const { t } = useTranslation();
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render. The ref is filled only once the full page is drawn. The view it points to is
  // marked collapsable={false}, since Android may otherwise drop a plain layout view and leave
  // nothing to capture.
  const captureView = useRef<View>(null);
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  // Covers a failed load as well as a reply without frames: in both cases the controller stores
  // the message and leaves the list empty.
  if (controller.frameList.length === 0) {
    return centerMessage(controller.message);
  }
  // Leaves 10 units on each side. On a screen 360 units wide the preview is 340, and the capture
  // box is scaled by 340 / 1080, about 0.315.
  const previewSide = percentWidth(100) - 20;
  // A function and not a constant, so the layers are worked out at the tap from the frame selected
  // then. They use the same side as the capture box; a different side would put them out of step
  // with the view.
  const target = (): CaptureTarget => ({
    view: captureView,
    side: REFERENCE_SIDE,
    layers: compositionLayers(controller, REFERENCE_SIDE),
  });
  // The target is built before tapExport starts, so before its wait for the storage permission.
  // Nothing waits for the result here: the controller shows the outcome itself and ignores taps
  // while a picture is being made.
  const tap = (action: ExportAction) => void controller.tapExport(action, target());
  return (
    <View style={styles.fill}>
      {/* The capture box, drawn at 1080 units under the page and shrunk to fit; the picture
          is made from it, so it does not depend on the preview's size. */}
      <View
        style={styles.captureHolder}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <View style={{ transform: [{ scale: previewSide / REFERENCE_SIDE }] }}>
          <View ref={captureView} collapsable={false}>
            <FrameComposition
              controller={controller}
              side={REFERENCE_SIDE}
              testID={`${ID}.capture`}
            />
          </View>
        </View>
      </View>
      <View style={[styles.fill, { backgroundColor: MyColors.getBackgroundColor() }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.preview}>
            <FrameComposition controller={controller} side={previewSide} testID={`${ID}.preview`} />
          </View>
          <FixedText
            textStyle={textStylePoppinsSemiBold14(MyColors.getBlackOrWhite())}
            style={styles.caption}
          >
            {controller.dailyPostData.dpostFestivalname}
          </FixedText>
          <View style={styles.stripTitle}>
            <FixedText textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}>
              {t('selectFrame')}
            </FixedText>
            <Icon source="arrow-right" size={sp(16)} color={MyColors.getBlackOrWhite()} />
          </View>
          <FrameStrip controller={controller} />
        </ScrollView>
        <View style={styles.actions}>
          <ActionButton
            picture="assets/images/daily_post_download.png"
            tinted
            label={t('download')}
            onPress={() => tap(1)}
            testID={`${ID}.save`}
          />
          <ActionButton
            picture="assets/images/daily_post_send.png"
            tinted
            label={t('sharePost')}
            onPress={() => tap(2)}
            testID={`${ID}.share`}
          />
          <ActionButton
            picture="assets/images/whatsapp.png"
            tinted={false}
            label={t('whatsApp')}
            onPress={() => tap(3)}
            testID={`${ID}.whatsapp`}
          />
        </View>
      </View>
    </View>
  );
});

/** A daily post in the district's frames with the member's details, saved or sent as a picture. */
export function FrameSelection({ route }: ScreenProps<'FrameSelection'>) {
  const { t } = useTranslation();
  const { dailyPostData } = route.params;
  // The controller takes the post once, when it is built, so the caption and the name sent with a
  // share come from the same object as the picture.
  const controller = useScreenController(() => new FrameSelectionController(dailyPostData));
  return (
    <View style={[styles.fill, { backgroundColor: MyColors.getBackgroundColor() }]} testID={ID}>
      {MyAppBar.appBarWithBackClick(t('greetings'), false, () => Nav.back())}
      <FrameSelectionBody controller={controller} />
    </View>
  );
}

/**
 * captureHolder is absolute, so the large capture box takes no room in the page's layout. It stays
 * out of sight because the page is a later sibling with a background colour and is painted over
 * it; moving it after the page or removing that background would show it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  captureHolder: { position: 'absolute', top: 0, left: 10, overflow: 'hidden' },
  content: { paddingBottom: spacing.xl },
  preview: { alignItems: 'center', paddingTop: spacing.l },
  caption: { textAlign: 'center', marginVertical: spacing.l },
  stripTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.m,
  },
  thumb: { marginHorizontal: spacing.s },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 14,
  },
  action: { width: 30, height: 30, resizeMode: 'cover' },
});
