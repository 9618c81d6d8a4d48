import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { CaptureImage, CaptureText } from '@/platform/view_capture';
import { CircleImage } from '@/ui/custom_widgets/CircleImage';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import {
  frameTextBox,
  frameTextSettings,
  type FrameTextKind,
} from '@/ui/screens/dashboard/greetings/daily_post/frame_selection/frame_layout';
import type { FrameSelectionController } from '@/ui/screens/dashboard/greetings/daily_post/frame_selection/frame_selection_controller';
import { mediaAddress } from '@/utils/media_address';

const TEXTS: readonly FrameTextKind[] = ['name', 'mobile', 'designation'];

function memberText(controller: FrameSelectionController, kind: FrameTextKind): string {
  const data = controller.frameListResponse?.data;
  if (!data) return '';
  return { name: data.memName, mobile: data.memMobile, designation: data.memDesignation }[kind];
}

/** The square's five layers at side L, bottom first, as a canvas draws them. */
export function compositionLayers(
  controller: FrameSelectionController,
  side: number,
): (CaptureImage | CaptureText)[] {
  const square = { left: 0, top: 0, width: side, height: side };
  // A picture whose path gives no address is left out, as a picture that failed to load.
  const pictures = [controller.dailyPostData.dpostImgpath, controller.selectedFrame.frmPath]
    .map((path) => mediaAddress(path))
    .filter((uri) => uri !== null)
    .map((uri): CaptureImage => ({ kind: 'image', uri, ...square }));
  const texts = TEXTS.map((kind): CaptureText => {
    const box = frameTextBox(frameTextSettings(controller.selectedFrame, kind), side);
    return {
      kind: 'text',
      text: memberText(controller, kind),
      ...box,
      // A canvas has no default size of its own: the app's default text size.
      fontSize: box.fontSize ?? 14,
    };
  });
  return [...pictures, ...texts];
}

function Loader({ side }: { side: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred, { width: side, height: side }]}>
      {UiHelper.loaderWithFullScreen()}
    </View>
  );
}

/**
 * The framed post at side L: the post's picture, the frame, and the member's name, mobile
 * number and designation where the frame places them. The device's text size is ignored, so
 * the texts land where the frame expects them.
 */
export const FrameComposition = observer(function FrameComposition({
  controller,
  side,
  testID,
}: {
  controller: FrameSelectionController;
  side: number;
  testID: string;
}) {
  const frame = controller.selectedFrame;
  const post = mediaAddress(controller.dailyPostData.dpostImgpath);
  const framePicture = mediaAddress(frame.frmPath);
  return (
    <View style={{ width: side, height: side }} testID={testID} collapsable={false}>
      {post !== null ? <Layer side={side} path={post} /> : null}
      {controller.isSelectedLoadFrame ? (
        <Loader side={side} />
      ) : framePicture === null ? null : (
        <Layer key={frame.frmUid} side={side} path={framePicture} />
      )}
      {TEXTS.map((kind) => {
        const box = frameTextBox(frameTextSettings(frame, kind), side);
        return (
          <Text
            key={`${kind}.${controller.fontsLoaded}`}
            allowFontScaling={false}
            style={[styles.text, box]}
            testID={`${testID}.${kind}`}
          >
            {memberText(controller, kind)}
          </Text>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { position: 'absolute' },
});

/** One picture of the composition, filling the square over the ones before it. */
function Layer({ side, path }: { side: number; path: string }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <CircleImage
        padding={0}
        radius={0}
        width={side}
        height={side}
        imagePath={path}
        imageSource="network"
        fit="fill"
      />
    </View>
  );
}
