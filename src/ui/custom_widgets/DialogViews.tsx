/*
 * Draws the contents of the app's dialogs, and the message view that lists show in place of their
 * rows. The components keep no state of their own: texts, label colours and handlers come in as
 * props, and a press goes straight to the caller's handler, so closing a dialog is the caller's
 * work. The card, the plain alert and the update prompt share one layout rule: the outer box and
 * the DialogScroll inside it may shrink, while the buttons sit outside the scrolling part. Fixed
 * measures live in the style table at the end, and those that depend on the screen are worked out
 * while rendering.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type ViewStyle,
} from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { Spinner } from '@/ui/custom_widgets/Spinner';
import { imageOf } from '@/utils/app_images';
import type { DialogHandle } from '@/utils/dialog_stack';
import { MyColors } from '@/utils/my_colors';
import { percentHeight, percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold12,
  textStylePoppinsBold14,
  textStylePoppinsBold16,
  textStylePoppinsBold15,
  textStylePoppinsBold18,
  textStylePoppinsRegular9,
  textStylePoppinsRegular12,
  textStylePoppinsRegular14,
  textStylePoppinsRegular16,
} from '@/utils/text_styles';

/**
 * A dialog's texts: as tall as they are, until the dialog would outgrow the window; then they
 * scroll, and the buttons under them stay in reach.
 */
export function DialogScroll({ children, centred }: { children: ReactNode; centred?: boolean }) {
  // A ScrollView grows by default, so styles.scroll sets flexGrow to 0 to keep a short text from
  // stretching the dialog, and flexShrink 1 lets a long one give way. The shrinking works only if
  // the boxes around it can shrink too, which is why the dialog styles carry flexShrink 1 as well.
  // Centring goes through contentContainerStyle because React Native refuses alignItems in the
  // style of a ScrollView itself.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={centred ? styles.scrollCentred : undefined}
      testID="dialog.scroll"
    >
      {children}
    </ScrollView>
  );
}

/**
 * One button as CardDialog and PlainAlert take it. CardDialog also uses the testID as the React
 * key, so two buttons in one row must not share a testID.
 */
export interface DialogButton {
  label: string;
  /**
   * The colour of the label, handed on to the text style as it is, undefined included; FlatButton
   * uses it, while PlainAlert draws its label in black and leaves it unread.
   */
  color: ColorValue | undefined;
  onPress: () => void;
  testID: string;
}

/**
 * Has no border or background of its own: the padding in styles.flatButton is what makes the area
 * that takes a press larger than the label.
 */
function FlatButton({ button }: { button: DialogButton }) {
  return (
    <Pressable
      onPress={button.onPress}
      style={styles.flatButton}
      testID={button.testID}
      accessibilityRole="button"
    >
      <FixedText textStyle={textStylePoppinsRegular16(button.color)}>{button.label}</FixedText>
    </Pressable>
  );
}

/** The card dialog: the round logo, the title, the message and a row of flat buttons. */
export function CardDialog(props: {
  title: string;
  message: string;
  /**
   * Left out, it works as 'regular14', since the code tests for 'guest' alone.
   */
  messageStyle?: 'regular14' | 'guest';
  /**
   * The order here is the order on screen, from the start of the row to its end.
   */
  buttons: DialogButton[];
}) {
  const { title, message, buttons } = props;
  // Decides two things together, the text style and the factor: a guest message gets the 12 style
  // with factor 1.1, and others get the 14 style with factor 1.
  const guest = props.messageStyle === 'guest';
  // The button row stands after DialogScroll, not in it, so a long message scrolls while the
  // buttons keep their place. With two buttons the row uses space-between and they go to opposite
  // edges; a single one would then land at the start, so one button, or none, takes the flex-end
  // row instead.
  return (
    <View style={[styles.card, { backgroundColor: MyColors.whiteColor }]} testID="dialog.card">
      <DialogScroll centred>
        <View style={styles.logoClip}>
          <Image
            source={imageOf('assets/images/logo.png')}
            style={styles.logo}
            resizeMode="cover"
          />
        </View>
        <FixedText
          textStyle={textStylePoppinsBold18(MyColors.blackColor)}
          style={[styles.cardTitle, sideGap()]}
          testID="dialog.title"
        >
          {title}
        </FixedText>
        <View style={{ height: percentHeight(1) }} />
        <FixedText
          textStyle={
            guest
              ? textStylePoppinsRegular12(MyColors.blackColor)
              : textStylePoppinsRegular14(MyColors.blackColor)
          }
          factor={guest ? 1.1 : 1}
          style={sideGap()}
          testID="dialog.message"
        >
          {message}
        </FixedText>
      </DialogScroll>
      <View style={{ height: percentHeight(1) }} />
      <View style={buttons.length > 1 ? styles.spread : styles.end}>
        {buttons.map((button) => (
          <FlatButton key={button.testID} button={button} />
        ))}
      </View>
    </View>
  );
}

/** The plain alert of the toolkit, in fixed black on white. */
export function PlainAlert(props: { title: string; message: string; button: DialogButton }) {
  // Both the background and the texts are fixed colours here, so they must change together: black
  // text on a background that followed a dark theme could not be read. BLACK is declared further
  // down, which works because it is read only when the alert renders, after the module has loaded.
  return (
    <View style={[styles.alert, { backgroundColor: '#FFFFFF' }]} testID="dialog.alert">
      <DialogScroll>
        <FixedText textStyle={textStylePoppinsBold14(BLACK)} testID="dialog.title">
          {props.title}
        </FixedText>
        <FixedText
          textStyle={textStylePoppinsRegular16(BLACK)}
          style={styles.alertMessage}
          testID="dialog.message"
        >
          {props.message}
        </FixedText>
      </DialogScroll>
      <View style={styles.end}>
        <Pressable
          onPress={props.button.onPress}
          style={styles.flatButton}
          accessibilityRole="button"
          testID={props.button.testID}
        >
          <FixedText textStyle={textStylePoppinsBold14(BLACK)}>{props.button.label}</FixedText>
        </Pressable>
      </View>
    </View>
  );
}

/** The progress dialog's content: a spinner and the text. */
export function ProgressAlert({ text }: { text: string }) {
  const theme = useTheme();
  // The later entries in the style array win, so the row direction and the theme's background are
  // laid over the shared alert box, which still gives the padding, radius and width limit. The
  // text may shrink, so a long one wraps beside the spinner and does not push past the edge of the
  // box.
  return (
    <View
      style={[styles.alert, styles.progressRow, { backgroundColor: theme.colors.elevation.level3 }]}
      testID="dialog.progress"
    >
      <Spinner color={MyColors.getPrimaryOrWhite()} />
      <FixedText
        textStyle={textStylePoppinsBold16(MyColors.getBlackOrWhite())}
        style={styles.progressText}
      >
        {text}
      </FixedText>
    </View>
  );
}

/** The update prompt: a picture card with a title, a description and two buttons. */
export function AppUpdateCard(props: {
  title: string;
  description: string;
  /**
   * The outlined button, found in tests as dialog.cancel.
   */
  left: { text: string; color: ColorValue | undefined; onPress: () => void };
  /**
   * The filled button, found in tests as dialog.ok. Its background is the primary colour, so the
   * label colour passed here has to stand out against it.
   */
  right: { text: string; color: ColorValue | undefined; onPress: () => void };
}) {
  // One radius for the card, the picture and both buttons, so that their corners agree.
  const radius = sp(10);
  // The part both buttons share. With flex 1 on each, they split the row evenly whatever the
  // length of their labels, less the gap of sp(10) between them.
  const button = {
    flex: 1,
    borderRadius: radius,
    borderColor: MyColors.primaryColor,
    borderWidth: 1,
  } as const;
  // The picture comes first and is positioned absolutely, so it lies behind the content and takes
  // no room in the layout. The card's height therefore comes from the content alone. That content
  // view needs its own flexShrink, because it stands between the card and DialogScroll: if it
  // could not shrink, long texts would push the buttons out instead of scrolling.
  return (
    <View
      style={[styles.updateCard, { borderRadius: radius, backgroundColor: MyColors.whiteColor }]}
      testID="dialog.update"
    >
      <Image
        source={imageOf('assets/images/app_update_bg.png')}
        style={[StyleSheet.absoluteFill, { borderRadius: radius, width: '100%', height: '100%' }]}
        resizeMode="cover"
      />
      <View
        style={[
          styles.updateContent,
          { marginHorizontal: sp(5), marginBottom: sp(15), alignItems: 'center' },
        ]}
      >
        <DialogScroll centred>
          <View style={{ height: sp(15) }} />
          <Image
            source={imageOf('assets/images/app_update_icon.png')}
            style={{ width: percentWidth(50), height: percentHeight(20) }}
            resizeMode="contain"
          />
          <FixedText
            textStyle={textStylePoppinsBold15(MyColors.primaryColor)}
            style={{ marginTop: sp(10), marginHorizontal: percentWidth(2), textAlign: 'center' }}
            testID="dialog.title"
          >
            {props.title}
          </FixedText>
          <View style={{ height: sp(7) }} />
          <FixedText
            textStyle={textStylePoppinsRegular9(MyColors.blackColor)}
            style={{ marginHorizontal: percentWidth(2), textAlign: 'center' }}
            testID="dialog.message"
          >
            {props.description}
          </FixedText>
        </DialogScroll>
        <View style={{ height: sp(15) }} />
        <View style={[styles.updateButtons, { gap: sp(10) }]}>
          <Pressable
            onPress={props.left.onPress}
            style={[button, styles.updateButton]}
            accessibilityRole="button"
            testID="dialog.cancel"
          >
            <FixedText textStyle={textStylePoppinsRegular12(props.left.color)}>
              {props.left.text}
            </FixedText>
          </Pressable>
          <Pressable
            onPress={props.right.onPress}
            style={[button, styles.updateButton, { backgroundColor: MyColors.primaryColor }]}
            accessibilityRole="button"
            testID="dialog.ok"
          >
            <FixedText textStyle={textStylePoppinsRegular12(props.right.color)}>
              {props.right.text}
            </FixedText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The bottom sheet with the district message. */
export function SmsSheetContent(props: {
  message: string;
  /**
   * A string flag, compared strictly with '1': '0', 'true' or an empty string all leave the button
   * out.
   */
  showButton: string;
  buttonText: string;
  onButton: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The height is fixed at the full percentHeight divided by 2.5, so if percentHeight(100) gives
  // 800, the sheet is 320 high. Because of that, a plain ScrollView is used and not DialogScroll:
  // it grows into the space left over, which keeps the button at the bottom under a short message.
  // The button's background falls back to the primary colour only when getStatusBarColor gives
  // null or undefined.
  return (
    <View
      style={[
        styles.sheet,
        { height: percentHeight(100) / 2.5, backgroundColor: MyColors.getWhiteOrBlack() },
      ]}
      testID="dialog.sms"
    >
      <View style={styles.end}>
        <IconButton
          icon="close"
          size={26}
          iconColor={MyColors.getBlackOrWhite()}
          onPress={props.onClose}
          accessibilityLabel={t('close')}
          testID="dialog.sms.close"
        />
      </View>
      <ScrollView style={sideGap()}>
        <FixedText
          textStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}
          testID="dialog.sms.message"
        >
          {props.message}
        </FixedText>
      </ScrollView>
      <View style={{ height: percentHeight(1) }} />
      {props.showButton === '1' ? (
        <Pressable
          onPress={props.onButton}
          style={[
            styles.smsButton,
            {
              height: percentHeight(6),
              backgroundColor: MyColors.getStatusBarColor() ?? MyColors.primaryColor,
              paddingHorizontal: percentWidth(5),
              paddingVertical: percentWidth(2),
            },
          ]}
          accessibilityRole="button"
          testID="dialog.sms.button"
        >
          <FixedText textStyle={textStylePoppinsBold14(MyColors.whiteColor)}>
            {props.buttonText}
          </FixedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A full-area message under the app logo, shown by lists in place of their rows. */
export function CenterMessage({ message, horizontal }: { message: string; horizontal?: boolean }) {
  // The horizontal form is drawn in fixed black on white, while the other asks MyColors for both
  // colours. Text and background follow the same flag, so change them as a pair.
  const color = horizontal ? MyColors.blackColor : MyColors.getBlackOrWhite();
  const background = horizontal ? MyColors.whiteColor : MyColors.getBackgroundColor();
  // The gap view is 14 by 14, so the same element separates logo and text in the row as well as in
  // the column.
  return (
    <View
      style={[styles.centerBox, sideGap(), { backgroundColor: background }]}
      testID="center.message"
    >
      <View style={horizontal ? styles.centerRow : styles.centerColumn}>
        <Image source={imageOf('assets/images/logo.png')} style={styles.centerLogo} />
        <View style={styles.centerGap} />
        <FixedText
          textStyle={textStylePoppinsBold14(color)}
          style={styles.centerText}
          testID="center.message.text"
        >
          {message}
        </FixedText>
      </View>
    </View>
  );
}

/**
 * Passes the type on, so that users of these views can import it from here too; being a type
 * export, it leaves nothing at run time.
 */
export type { DialogHandle };

/** The box of the toolkit's alerts: it shrinks to the window, its texts scrolling. */
export const ALERT_BOX: ViewStyle = {
  width: '100%',
  maxWidth: 420,
  flexShrink: 1,
  borderRadius: 28,
  padding: spacing.xxxl,
  elevation: 6,
};

// The plain alert is drawn in fixed black, whatever the theme.
const BLACK = '#000000';

/**
 * A function and not an entry in the style table, because the table is built once when the module
 * loads, while this asks percentWidth again on each render that calls it.
 */
function sideGap() {
  return { marginHorizontal: percentWidth(2) };
}

/**
 * Must stay below ALERT_BOX, which is read here while the module loads; placed above it, the read
 * would throw. In logoClip the radius 56 is half of 112, which makes the clip a circle, and the
 * 105 logo centred in it leaves 3.5 on each side.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 480,
    flexShrink: 1,
    marginTop: 66,
    padding: spacing.xxl,
    borderRadius: 16,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
    elevation: 10,
  },
  logoClip: {
    width: 112,
    height: 112,
    borderRadius: 56,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 105, height: 105 },
  cardTitle: { marginTop: spacing.xxl, textAlign: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  end: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
  flatButton: { paddingHorizontal: spacing.xl, paddingVertical: spacing.m },
  alert: ALERT_BOX,
  scroll: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 1 },
  scrollCentred: { alignItems: 'center' },
  alertMessage: { marginTop: spacing.xxl, marginBottom: spacing.xl },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progressText: { marginLeft: spacing.l, flexShrink: 1 },
  sheet: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  smsButton: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  updateCard: {
    width: '100%',
    maxWidth: 480,
    flexShrink: 1,
    marginTop: 66,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
    elevation: 10,
  },
  updateContent: { flexShrink: 1 },
  updateButtons: { flexDirection: 'row', alignSelf: 'stretch' },
  updateButton: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.l },
  centerBox: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centerColumn: { alignItems: 'center' },
  centerRow: { flexDirection: 'row', alignItems: 'center' },
  centerLogo: { width: 130, height: 130 },
  centerGap: { width: 14, height: 14 },
  centerText: { textAlign: 'center' },
});

/** Not a dialog: the view a list shows in place of its rows (an empty list, a server message). */
export function centerMessage(message: string) {
  // Returns an element, not a component, so a list can call it wherever it needs a node to render.
  return <CenterMessage message={message} />;
}

/** The same view for a horizontal strip. */
export function centerMessageHorizontal(message: string) {
  // Differs from centerMessage only in the flag, which puts the logo beside the text and switches
  // to the fixed colours.
  return <CenterMessage message={message} horizontal />;
}
