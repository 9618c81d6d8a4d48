import type { ColorValue, TextStyle } from 'react-native';

import type { FontWeightName } from '@/platform/fonts';
import { appFontFamily } from '@/utils/app_fonts';
import { colorOrDefault, HexColor } from '@/utils/my_colors';
import { sp } from '@/utils/screen_size';

// Each constructor makes a new style for the caller's colour, sized in sp and in the family of
// the language in force when it is called (Poppins, or Gujarati's own).
function poppins(weight: FontWeightName, size: number) {
  return (color: ColorValue | undefined): TextStyle => ({
    color,
    fontSize: sp(size),
    fontFamily: appFontFamily(weight),
  });
}

export const textStylePoppinsRegular8 = poppins('regular', 8);
export const textStylePoppinsRegular9 = poppins('regular', 9);
export const textStylePoppinsRegular11 = poppins('regular', 11);
export const textStylePoppinsRegular12 = poppins('regular', 12);
export const textStylePoppinsRegular13 = poppins('regular', 13);
export const textStylePoppinsRegular14 = poppins('regular', 14);
export const textStylePoppinsRegular16 = poppins('regular', 16);
export const textStylePoppinsMedium10 = poppins('medium', 10);
export const textStylePoppinsSemiBold8 = poppins('semiBold', 8);
export const textStylePoppinsSemiBold10 = poppins('semiBold', 10);
export const textStylePoppinsSemiBold11 = poppins('semiBold', 11);
export const textStylePoppinsSemiBold12 = poppins('semiBold', 12);
export const textStylePoppinsSemiBold14 = poppins('semiBold', 14);
export const textStylePoppinsSemiBold16 = poppins('semiBold', 16);
export const textStylePoppinsSemiBold18 = poppins('semiBold', 18);
export const textStylePoppinsBold8 = poppins('bold', 8);
export const textStylePoppinsBold9 = poppins('bold', 9);
export const textStylePoppinsBold10 = poppins('bold', 10);
export const textStylePoppinsBold11 = poppins('bold', 11);
export const textStylePoppinsBold12 = poppins('bold', 12);
export const textStylePoppinsBold14 = poppins('bold', 14);
export const textStylePoppinsBold15 = poppins('bold', 15);
export const textStylePoppinsBold16 = poppins('bold', 16);
export const textStylePoppinsBold18 = poppins('bold', 18);

/** The title of the dashboard app bars; also a few list rows. */
export const textStyleAppbarMainTitle = poppins('bold', 13);
/** The subtitle of the dashboard app bar; also the small body text of many list rows. */
export const textStyleAppbarSubTitle = poppins('regular', 10);
/** The text of input fields and of the forms' selector rows. */
export const textStyleTextField = poppins('regular', 18);

// No line height is set: a zero line height would clip the text on Android, and the one
// line this style draws needs none.
export function textStylePoppinsRegular9WithLetterAndLineSpacing(
  color: ColorValue | undefined,
): TextStyle {
  return { ...textStylePoppinsRegular9(color), letterSpacing: 0.4 };
}

// The big grey title of the no-connection screen, the same in both themes.
const NO_SIGNAL_GREY = new HexColor('9958595B').css;

export function textStylePoppinsBold38(): TextStyle {
  return poppins('bold', 38)(NO_SIGNAL_GREY);
}

/**
 * The member's name and number drawn on a framed daily post. The colour comes with the
 * frame from the server, the size is in logical pixels (the caller scales it to the picture)
 * and the font is the frame's own, applied by the caller.
 */
export function textStyleFrameData(
  colorText: string,
  fontSize: number,
  boldFlag: string,
): TextStyle {
  // A frame's colour is six digits or eight (alpha first); anything else, broken or not, is
  // drawn in the default colour, so that a text never turns invisible by a misread length.
  const digits = colorText.replaceAll('#', '').length;
  return {
    color: digits === 6 || digits === 8 ? colorOrDefault(colorText) : undefined,
    fontSize,
    fontWeight: boldFlag === '1' ? '700' : '400',
  };
}

/** The props of a text laid out at a fixed text-size factor, whatever the device's setting. */
export interface FixedTextScale {
  allowFontScaling: false;
  style: TextStyle;
}

/**
 * Lays a style out at a fixed text-size factor (1.0 for most texts): the device's font-size
 * setting is switched off and the factor applied to the style's own sizes. Spread the result
 * into a `Text` or `TextInput`.
 */
export function fixedTextScale(style: TextStyle, factor = 1): FixedTextScale {
  if (factor === 1) return { allowFontScaling: false, style };
  const scaled: TextStyle = { ...style };
  for (const size of ['fontSize', 'lineHeight', 'letterSpacing'] as const) {
    const value = style[size];
    if (value !== undefined) scaled[size] = value * factor;
  }
  return { allowFontScaling: false, style: scaled };
}
