/*
 * Checks that text styles and themes follow the language in force, the screen size and the frame
 * data they are given. Language, screen size and preferences are state shared across modules, so
 * each case sets what it needs before it builds a style. A style reads that state once, when its
 * constructor is called, and keeps the result.
 */
import { initTranslations } from '@/language/i18n';
import type { LocaleName } from '@/language/my_translations';
import { fontFamilies, gujaratiFamilies } from '@/platform/fonts';
import { Constant } from '@/utils/constant';
import { Preferences } from '@/utils/preferances';
import { setScreenSize, sp } from '@/utils/screen_size';
import {
  fixedTextScale,
  textStyleAppbarMainTitle,
  textStylePoppinsBold16,
  textStyleFrameData,
  textStylePoppinsBold38,
  textStylePoppinsRegular12,
  textStylePoppinsSemiBold18,
} from '@/utils/text_styles';

describe('the families of the language in force', () => {
  it.each<[LocaleName, typeof fontFamilies | typeof gujaratiFamilies]>([
    ['en_US', fontFamilies],
    // Poppins has Devanagari glyphs: Hindi keeps it.
    ['hi_IN', fontFamilies],
    ['gu_IN', gujaratiFamilies],
  ])('draws %s texts and the theme’s type scale in its families', (locale, families) => {
    initTranslations(locale);
    expect(textStylePoppinsRegular12('#000000').fontFamily).toBe(families.regular);
    expect(textStylePoppinsBold16(undefined).fontFamily).toBe(families.bold);
    const theme = Constant.inLanguageFamilies(Constant.getTheme(false));
    expect(theme.fonts.bodyLarge.fontFamily).toBe(families.regular);
    expect(theme.fonts.labelLarge.fontFamily).toBe(families.medium);
    expect(theme.fonts.titleLarge.fontFamily).toBe(families.regular);
  });

  it('gives the same theme back while the language keeps its families, and again after a switch back', () => {
    const theme = Constant.getTheme(true);
    // toBe compares identity: an unchanged language must not produce a new theme object, and the
    // Gujarati variant is built once and then reused.
    expect(Constant.inLanguageFamilies(theme)).toBe(theme);
    initTranslations('gu_IN');
    const gujarati = Constant.inLanguageFamilies(theme);
    expect(gujarati).not.toBe(theme);
    expect(gujarati.colors).toBe(theme.colors);
    expect(Constant.inLanguageFamilies(theme)).toBe(gujarati);
    initTranslations('hi_IN');
    expect(Constant.inLanguageFamilies(theme)).toBe(theme);
  });
});

describe('text styles', () => {
  // sp reads the size set last, so it is put back after each test.
  afterEach(() => setScreenSize({ width: 750, height: 1334 }));

  it('size in sp: three-hundredths of the width as held upright, fixed when the style is made', () => {
    setScreenSize({ width: 390, height: 844 });
    const portrait = textStylePoppinsRegular12('#000000');
    // The width of 390 gives 390 / 300 = 1.3 per unit, and 12 * 1.3 = 15.6. Turned on its side,
    // the screen still counts its shorter edge, so the size stays.
    expect(portrait).toEqual({ color: '#000000', fontSize: 15.6, fontFamily: 'PoppinsRegular' });
    setScreenSize({ width: 844, height: 390 });
    expect(textStylePoppinsRegular12('#000000').fontSize).toBe(15.6);
    setScreenSize({ width: 600, height: 960 });
    // At a width of 600 the factor is 2: 18 becomes 36 and the bar title's 13 becomes 26.
    expect(textStylePoppinsSemiBold18('#111111')).toMatchObject({
      fontSize: 36,
      fontFamily: 'PoppinsSemiBold',
    });
    expect(textStyleAppbarMainTitle(undefined)).toMatchObject({
      fontSize: 26,
      fontFamily: 'PoppinsBold',
    });
    expect(portrait.fontSize).toBe(15.6);
    expect(sp(17)).toBe(34);
  });

  it('draws the no-connection title in its fixed grey, whatever the theme', async () => {
    await Preferences.init();
    Preferences.setValue('DarkMode', true);
    // The constant is written alpha first, 9958595B; the css form carries the alpha 99 at the end.
    expect(textStylePoppinsBold38().color).toBe('#58595B99');
    Preferences.setValue('DarkMode', false);
    expect(textStylePoppinsBold38().color).toBe('#58595B99');
  });

  it.each([
    ['1', '700'],
    ['0', '400'],
    ['', '400'],
    ['true', '400'],
  ])('sets a frame text with bold flag %p in weight %s', (flag, weight) => {
    // Six digits gain a full alpha, FF, and the size 21 passes through without sp.
    expect(textStyleFrameData('#ff0000', 21, flag)).toEqual({
      color: '#FF0000FF',
      fontSize: 21,
      fontWeight: weight,
    });
  });

  it('shows a frame text whose colour is broken in the default colour', () => {
    // The text has twelve characters, neither six nor eight, so the colour is left undefined while
    // size and weight still apply.
    expect(textStyleFrameData('not a colour', 14, '1')).toEqual({
      color: undefined,
      fontSize: 14,
      fontWeight: '700',
    });
  });

  it('lays a text out at a fixed factor, with the device font scale off', () => {
    const style = { fontSize: 20, letterSpacing: 1, fontFamily: 'PoppinsRegular' };
    expect(fixedTextScale(style)).toEqual({ allowFontScaling: false, style });
    // 20 * 0.7 = 14 and 1 * 0.7 = 0.7; the family is copied unscaled.
    expect(fixedTextScale(style, 0.7)).toEqual({
      allowFontScaling: false,
      style: { fontSize: 14, letterSpacing: 0.7, fontFamily: 'PoppinsRegular' },
    });
  });
});
