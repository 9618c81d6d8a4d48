/*
 * Draws the two looks of a question alert, Material and iOS-style, from the same title, lines and
 * buttons; the dialog host picks one by the entry's look. Title and paragraphs sit in a scrolling
 * part while the buttons stay outside it, so a long text does not carry them away. Neither alert
 * holds state or closes itself: a press only runs the button's `onPress`, which the host has
 * already wrapped to do nothing once the dialog is closed. The Material look takes its colours
 * from the theme, the iOS look from constants below.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ALERT_BOX, DialogScroll } from '@/ui/custom_widgets/DialogViews';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsRegular14, textStylePoppinsSemiBold14 } from '@/utils/text_styles';

/**
 * One action of either alert. `isDefault` changes only the iOS-style look; the Material alert
 * draws every label semi-bold.
 */
export interface AlertButton {
  label: string;
  onPress: () => void;
  /**
   * Serves as the React key too, so it must be unique among the buttons of one alert.
   */
  testID: string;
  /** iOS-style alerts draw their default actions in bold. */
  isDefault?: boolean;
}

/** The content's paragraphs, with a gap of 2 between them. */
function Paragraphs({ lines, style }: { lines: string[]; style: TextStyle }) {
  // The index is a sufficient key, as the paragraphs hold no state; the text itself would not do,
  // since two lines may be equal.
  return (
    <View style={styles.paragraphs} testID="alert.message">
      {lines.map((line, index) => (
        <FixedText key={index} textStyle={style}>
          {line}
        </FixedText>
      ))}
    </View>
  );
}

/** The material alert: title, content and text buttons at the end, in the theme's colours. */
export function MaterialAlert(props: { title: string; lines: string[]; buttons: AlertButton[] }) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.material, { backgroundColor: colors.elevation.level3 }]}
      testID="alert.material"
    >
      <DialogScroll>
        <FixedText
          textStyle={textStylePoppinsSemiBold14(colors.onSurface)}
          style={styles.materialTitle}
          testID="alert.title"
        >
          {props.title}
        </FixedText>
        <Paragraphs
          lines={props.lines}
          style={textStylePoppinsRegular14(colors.onSurfaceVariant)}
        />
      </DialogScroll>
      <View style={styles.materialButtons}>
        {props.buttons.map((button) => (
          <Pressable
            key={button.testID}
            onPress={button.onPress}
            style={styles.materialButton}
            accessibilityRole="button"
            testID={button.testID}
          >
            <FixedText textStyle={textStylePoppinsSemiBold14(colors.primary)}>
              {button.label}
            </FixedText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The iOS-style alert: centred texts over a row of actions parted by hairlines. */
export function IosAlert(props: { title: string; lines: string[]; buttons: AlertButton[] }) {
  // Exactly two buttons stand side by side, each growing to about half of the 270 wide box with a
  // vertical hairline between them. One button, or three and more, stack at full width, parted by
  // each button's own top border, so no vertical line is drawn.
  const row = props.buttons.length === 2;
  return (
    <View style={styles.ios} testID="alert.ios">
      <DialogScroll>
        <View style={styles.iosTexts}>
          <FixedText textStyle={IOS_TITLE} style={styles.centred} testID="alert.title">
            {props.title}
          </FixedText>
          <Paragraphs lines={props.lines} style={{ ...IOS_MESSAGE, textAlign: 'center' }} />
        </View>
      </DialogScroll>
      <View style={row ? styles.iosRow : undefined}>
        {props.buttons.map((button, index) => (
          <Fragment key={button.testID}>
            {index > 0 && row ? <View style={styles.iosVerticalLine} /> : null}
            <Pressable
              onPress={button.onPress}
              style={[styles.iosButton, row ? styles.grow : undefined]}
              accessibilityRole="button"
              testID={button.testID}
            >
              <FixedText
                textStyle={{ ...IOS_ACTION, fontWeight: button.isDefault ? '600' : '400' }}
                style={styles.centred}
              >
                {button.label}
              </FixedText>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

// The iOS alert keeps the system's own look in either theme.
const IOS_BLUE = '#007AFF';
const IOS_TEXT = '#000000';
const IOS_GROUND = '#F2F2F2';
const IOS_LINE = '#C6C6C8';
const IOS_TITLE: TextStyle = { fontSize: 17, fontWeight: '600', color: IOS_TEXT };
/**
 * Left without alignment; `IosAlert` adds the centring when it hands the style to the paragraphs.
 */
const IOS_MESSAGE: TextStyle = { fontSize: 13, color: IOS_TEXT };
/**
 * Has no weight, because each button sets its own: 600 for a default action, 400 for the others.
 */
const IOS_ACTION: TextStyle = { fontSize: 17, color: IOS_BLUE };

/**
 * Must stay below the iOS colours: the sheet reads them as the module loads, while the components
 * above read them only when they render. `overflow: 'hidden'` keeps the buttons' borders inside
 * the rounded corners, and `minHeight` rather than a height lets a button grow with a label that
 * wraps. The vertical line needs no height, since a row stretches its children by default; an
 * `alignItems` on `iosRow` would make it vanish.
 */
const styles = StyleSheet.create({
  paragraphs: { gap: 2 },
  material: ALERT_BOX,
  materialTitle: { marginBottom: spacing.xxl },
  materialButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.xxxl },
  materialButton: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
    marginLeft: spacing.m,
  },
  ios: {
    width: 270,
    flexShrink: 1,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: IOS_GROUND,
  },
  iosTexts: { paddingHorizontal: spacing.xxl, paddingTop: 20, paddingBottom: spacing.xxl, gap: 4 },
  centred: { textAlign: 'center' },
  iosRow: { flexDirection: 'row' },
  iosButton: {
    minHeight: 44,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: IOS_LINE,
  },
  iosVerticalLine: { width: StyleSheet.hairlineWidth, backgroundColor: IOS_LINE },
  grow: { flex: 1 },
});
