import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Settings } from '@/settings';
import { CircleImage } from '@/ui/custom_widgets/CircleImage';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import type { AppImagePath } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { percentHeight, percentWidth, sp } from '@/utils/screen_size';
import { textStyleAppbarSubTitle, textStylePoppinsRegular12 } from '@/utils/text_styles';

// The rows of the pick-one lists. Each fills the screen's width; the frame makes it tappable.

/** One line of fixed height with the item's name. */
export function TextRow({ text }: { text: string }) {
  return (
    <View style={[styles.row, { height: percentHeight(7), paddingHorizontal: percentWidth(4) }]}>
      <FixedText
        textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}
        numberOfLines={1}
      >
        {text}
      </FixedText>
    </View>
  );
}

/** The same name, growing onto further lines when it is long. */
export function WrappingTextRow({ text }: { text: string }) {
  return (
    <View style={[styles.row, styles.wrapping, { paddingHorizontal: percentWidth(4) }]}>
      <FixedText textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}>
        {text}
      </FixedText>
    </View>
  );
}

/**
 * A picture from the media CDN (the app logo when the path is empty), then the name: "icon", a
 * small square fitted inside, the name wrapping; "logo", a larger square covered, one line
 * of fixed height.
 */
export function PictureRow({
  look,
  path,
  text,
}: {
  look: 'icon' | 'logo';
  path: string;
  text: string;
}) {
  const icon = look === 'icon';
  const size = icon ? sp(25) : percentWidth(11.2);
  return (
    <View
      style={[
        styles.row,
        styles.pictureRow,
        icon ? styles.wrapping : { height: percentHeight(7) },
        { paddingHorizontal: percentWidth(4) },
      ]}
    >
      <MediaPicture path={path} width={size} height={size} fit={icon ? 'contain' : 'cover'} />
      <View style={{ width: percentWidth(4) }} />
      <FixedText
        textStyle={
          icon
            ? textStyleAppbarSubTitle(MyColors.getBlackOrWhite())
            : textStylePoppinsRegular12(MyColors.getBlackOrWhite())
        }
        numberOfLines={icon ? undefined : 1}
        style={styles.name}
      >
        {text}
      </FixedText>
    </View>
  );
}

/** The rounded card of a list row set apart by gaps (members, clubs, businesses). */
export function ListCard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: MyColors.getWhiteOrBlack(), marginHorizontal: percentWidth(3) },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * A picture that a record names by a media path: from the media CDN base, or the given asset
 * (the app logo unless said otherwise) without a request when the path is empty.
 */
export function MediaPicture({
  path,
  width,
  height,
  fit,
  radius = 0,
  placeholder = 'assets/images/logo.png',
  testID,
}: {
  path: string;
  width: number;
  height: number;
  fit: 'cover' | 'contain';
  radius?: number;
  placeholder?: AppImagePath;
  testID?: string;
}) {
  return (
    <CircleImage
      padding={0}
      radius={radius}
      width={width}
      height={height}
      imagePath={path === '' ? placeholder : Settings.mediaBase + path}
      imageSource={path === '' ? 'local' : 'network'}
      fit={fit}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  wrapping: { paddingVertical: 12 },
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, textAlign: 'left' },
  card: { borderRadius: 10, padding: 10 },
});
