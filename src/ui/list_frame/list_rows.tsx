import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { CircleImage } from '@/ui/custom_widgets/CircleImage';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { mediaPicture } from '@/utils/media_address';
import { MyColors } from '@/utils/my_colors';
import { percentHeight, percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStyleAppbarMainTitle,
  textStyleAppbarSubTitle,
  textStylePoppinsBold11,
  textStylePoppinsBold12,
  textStylePoppinsRegular11,
  textStylePoppinsRegular12,
  textStylePoppinsSemiBold12,
} from '@/utils/text_styles';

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

/** The looks of a card's lines: the bold name, a grey note, plain small text, a small label. */
export type CardTextLook = 'name' | 'note' | 'plain' | 'label' | 'title' | 'subtitle';

const cardTextStyleOf: Record<CardTextLook, () => TextStyle> = {
  name: () => textStylePoppinsBold12(MyColors.getPrimaryOrWhite()),
  note: () => textStylePoppinsRegular11(MyColors.getDarkGrayOrWhite()),
  plain: () => textStylePoppinsRegular11(MyColors.getBlackOrWhite()),
  label: () => textStylePoppinsBold11(MyColors.getBlackOrWhite()),
  title: () => textStyleAppbarMainTitle(MyColors.getPrimaryOrWhite()),
  subtitle: () => textStyleAppbarSubTitle(MyColors.getDarkGrayOrWhite()),
};

/** One line of a list card, at text scale 1.0. */
export function CardText({
  look,
  children,
  centred,
  testID,
}: {
  look: CardTextLook;
  children: ReactNode;
  centred?: boolean;
  testID?: string;
}) {
  return (
    <FixedText
      textStyle={cardTextStyleOf[look]()}
      style={centred ? styles.centredText : undefined}
      testID={testID}
    >
      {children}
    </FixedText>
  );
}

/** A member's round photo from the media CDN, the default person picture when there is none. */
export function MemberPhoto({ path, size = sp(40) }: { path: string; size?: number }) {
  return (
    <MediaPicture
      path={path}
      placeholder="assets/images/default_user.png"
      width={size}
      height={size}
      radius={size / 2}
      fit="cover"
    />
  );
}

/**
 * A member's card in a list: the photo beside the lines (or, centred, above them), then a thin
 * divider and the contact buttons for the mobile number and the e-mail address.
 */
export function MemberCard({
  photo,
  mobile,
  email,
  centred = false,
  pictures,
  contactLook = 'list',
  alignTop = false,
  children,
}: {
  photo: string;
  mobile: string;
  email: string;
  centred?: boolean;
  /** What stands in place of the photo alone (the photo and a pin side by side). */
  pictures?: ReactNode;
  contactLook?: 'list' | 'details';
  /** The lines start level with the photo's top instead of its middle. */
  alignTop?: boolean;
  children: ReactNode;
}) {
  const picture = pictures ?? <MemberPhoto path={photo} />;
  const contactRow =
    contactLook === 'details'
      ? UiHelper.memberDetailsContactRowWidget
      : UiHelper.memberListContactRowWidget;
  return (
    <ListCard>
      {centred ? (
        <View style={styles.centred}>
          {picture}
          {children}
        </View>
      ) : (
        <View style={[styles.pictureRow, alignTop && styles.top]}>
          {picture}
          <View style={styles.lines}>{children}</View>
        </View>
      )}
      {UiHelper.dividerWidget(0.5, 8, MyColors.getGrayOrDarkGray())}
      {contactRow(MyColors.getWhiteOrBlack(), mobile, email)}
    </ListCard>
  );
}

/**
 * A club's card: the round logo (the app logo when there is none), the name and the line of
 * its member count, and, when it leads somewhere, a forward arrow that goes there too.
 */
export function ClubCard({
  logo,
  name,
  totalMember,
  onOpen,
  openTestID,
}: {
  logo: string;
  name: string;
  /** The member count as the server sends it, always followed by the plural word. */
  totalMember: string;
  onOpen?: () => void;
  openTestID?: string;
}) {
  const { t } = useTranslation();
  const size = sp(40);
  return (
    <ListCard style={styles.pictureRow}>
      <MediaPicture path={logo} width={size} height={size} radius={size / 2} fit="cover" />
      <View style={styles.lines}>
        <FixedText textStyle={textStylePoppinsSemiBold12(MyColors.getBlackOrWhite())}>
          {name}
        </FixedText>
        <View style={styles.count}>
          <Image
            source={imageOf('assets/images/our_work_selected.png')}
            style={{
              width: sp(12),
              height: sp(12),
              marginRight: spacing.xs,
              tintColor: MyColors.getDarkGrayOrWhite(),
            }}
            resizeMode="contain"
          />
          <FixedText textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrWhite())}>
            {`${totalMember} ${t('members')}`}
          </FixedText>
        </View>
      </View>
      {onOpen ? (
        <IconButton
          icon="chevron-right"
          iconColor={MyColors.getDarkGrayOrWhite()}
          onPress={onOpen}
          accessibilityLabel={t('view')}
          testID={openTestID}
        />
      ) : null}
    </ListCard>
  );
}

/**
 * A picture that a record names by a media path: from the media CDN base, or the given asset
 * (the app logo unless said otherwise) without a request when the path is empty or would lead
 * away from the media CDN.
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
      {...mediaPicture(path, placeholder)}
      fit={fit}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  wrapping: { paddingVertical: spacing.xl },
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  name: { flex: 1, textAlign: 'left' },
  card: { borderRadius: 10, padding: spacing.l },
  lines: { flex: 1, marginLeft: spacing.l },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
});
