/*
 * Checks the path from a stored colour text to the string a control draws with: parsing, the kept
 * palette with its built-in fallback, the choice by theme, and the lightening for dark grounds.
 * The texts are written through Preferences and read back through MyColors, which keeps each
 * palette colour once read. A test therefore has to store its colours before the first picker or
 * getter that uses them.
 */
import {
  ColorFormatError,
  contrastRatio,
  fallbackPalette,
  HexColor,
  MyColors,
  readableOnDark,
} from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import type { PrefKey } from '@/utils/preferences_keys';

describe('HexColor', () => {
  it.each([
    ['1a4d8f', 0xff1a4d8f],
    ['#1A4D8F', 0xff1a4d8f],
    ['#1a4d8f', 0xff1a4d8f],
    ['801A4D8F', 0x801a4d8f],
    ['#80#1A4D#8F', 0x801a4d8f],
    ['00FFFFFF', 0x00ffffff],
    ['FFF', 0x00000fff],
    ['#abc', 0x00000abc],
    ['1234567', 0x01234567],
    ['AB801A4D8F', 0x801a4d8f],
  ])('reads %p as the ARGB number %d', (text, argb) => {
    // "#80#1A4D#8F" loses its three signs and becomes 801A4D8F. "AB801A4D8F" is ten digits, and
    // the mask keeps the low 32 bits, so AB drops out. "FFF" gets no FF in front, which leaves its
    // alpha at 00.
    expect(HexColor._getColorFromHex(text)).toBe(argb);
  });

  it.each(['', '#', 'red', '#12G456', ' 1A4D8F', '-1A4D8F'])(
    'refuses %p as no hexadecimal number',
    (text) => {
      // "#" is left empty once the sign is removed, which the pattern's + refuses. " 1A4D8F"
      // counts seven characters, so it gets no alpha, and its space then fails the pattern.
      expect(() => new HexColor(text)).toThrow(ColorFormatError);
    },
  );

  it('gives style props "#RRGGBBAA"', () => {
    expect(new HexColor('#1a4d8f').css).toBe('#1A4D8FFF');
    expect(new HexColor('801A4D8F').css).toBe('#1A4D8F80');
  });
});

/**
 * Gives a text for every palette key, so no picker in the table below has to use the built-in
 * palette.
 */
const district: Partial<Record<PrefKey, string>> = {
  PrimaryColor: '#1A4D8F',
  WhiteColor: '#FFFFFF',
  BlackColor: '#101010',
  GrayColor: '#EEEEEE',
  DarkGrayColor: '#616161',
  LightGrayColor: '#9E9E9E',
  AppbarAndTabBarTitleColor: '#FAFAFA',
  SelectedTabIndicatorColor: '#F2B705',
  districtChatSelectionColor: '#D6E4F5',
  DirectoryTitleColor: '#202020',
  DirectoryIconColor: '#1B5E20',
  redColor: '#D32F2F',
  greenColor: '#2E7D32',
  LikedColor: '#E53935',
};

function store(values: Partial<Record<PrefKey, string | boolean>>) {
  for (const [key, value] of Object.entries(values)) Preferences.setValue(key as PrefKey, value!);
}

/**
 * Expected values go through the same conversion as the palette's, so the literal strings in the
 * HexColor tests are what pin the output format.
 */
const css = (hex: string) => new HexColor(hex).css;

describe('MyColors', () => {
  beforeEach(async () => {
    await Preferences.init();
  });

  const P = css('1A4D8F');
  const W = css('FFFFFF');
  const B = css('101010');
  const G = css('EEEEEE');
  const DG = css('616161');
  const LG = css('9E9E9E');
  const CLEAR = '#00000000';

  it.each([
    ['getPrimaryOrWhite', P, W],
    ['getBlackOrWhite', B, W],
    ['getDarkGrayOrWhite', DG, W],
    ['getWhiteOrBlack', W, B],
    ['getPrimaryOrBlack', P, B],
    ['getDarkGrayOrGray', DG, G],
    ['getGrayOrDarkGray', G, DG],
    ['getGrayOrWhite', G, W],
    ['getWhiteOrGray', W, G],
    ['getWhiteOrPrimary', W, P],
    ['getPrimaryOrDarkGrayColor', P, DG],
    ['getPrimaryOrGrayColor', P, G],
    ['getTransparentOrBlack', CLEAR, B],
    ['getTransparentOrWhite', CLEAR, W],
    ['getWhiteOrTransparent', W, CLEAR],
    ['getAppBarAndTabBarTitleColor', css('FAFAFA'), W],
    ['getSelectedTabIndicatorColor', css('F2B705'), W],
    ['getDirectoryTitleColor', css('202020'), W],
    ['getDirectoryIconColor', css('1B5E20'), W],
    ['getChatSelectionColor', css('D6E4F5'), B],
    ['getDialogBackgroundColor', LG, G],
    ['getSearchBgColor', '#EFEFEFFF', B],
    ['getSnackBarTextColor', W, W],
    ['getWhiteOrDarkThemeColor', W, undefined],
    ['getBackgroundColor', LG, undefined],
    ['getStatusBarColor', P, undefined],
  ] as const)('%s gives %p in the light theme and %p in the dark', (picker, light, dark) => {
    // Both colours are passed to lightOrDark as evaluated arguments, so the first call already
    // reads and keeps the dark one too. Only the theme is looked up again on the second call.
    store(district);
    Preferences.setValue('DarkMode', false);
    expect(MyColors[picker]()).toBe(light);
    // The stored theme is read at each call.
    Preferences.setValue('DarkMode', true);
    expect(MyColors[picker]()).toBe(dark);
  });

  it('keeps each colour as first read, for the rest of the process', () => {
    store({ PrimaryColor: '#1A4D8F' });
    expect(MyColors.primaryColor).toBe(P);
    store({ PrimaryColor: '#00FF00' });
    expect(MyColors.primaryColor).toBe(P);
    MyColors.resetToNewRun();
    // The reset empties the kept map, so this read goes back to Preferences and finds the second
    // value.
    expect(MyColors.primaryColor).toBe(css('00FF00'));
  });

  it('falls back to the built-in palette for a colour missing or not a colour', () => {
    // The palette is stricter than HexColor, which would take "#FFF" as a fully transparent
    // colour. Here only six or eight digits pass, so three, five and the word "blue" all give the
    // built-in colour.
    store({ PrimaryColor: 'blue', WhiteColor: '', BlackColor: '#FFF', GrayColor: '#12345' });
    // A number fails the check for a string before any pattern is tried.
    Preferences.setValue('redColor', 12);
    expect(MyColors.primaryColor).toBe(css(fallbackPalette.PrimaryColor));
    expect(MyColors.whiteColor).toBe(css(fallbackPalette.WhiteColor));
    expect(MyColors.blackColor).toBe(css(fallbackPalette.BlackColor));
    expect(MyColors.grayColor).toBe(css(fallbackPalette.GrayColor));
    expect(MyColors.redColor).toBe(css(fallbackPalette.redColor));
    expect(MyColors.likedColor).toBe(css(fallbackPalette.LikedColor));
    // An eight-digit colour is the district's own, alpha included.
    store({ greenColor: '#802E7D32' });
    // Green has not been read earlier in this test, so the late store still counts. The leading 80
    // moves to the end as the alpha.
    expect(MyColors.greenColor).toBe('#2E7D3280');
  });
});

describe('colours in the dark theme', () => {
  // The first ground is the district's BlackColor above; the other two repeat the module's
  // DARK_SURFACES and have to change with them.
  const grounds = ['#101010', '#1C1B1F', '#2B2930'];
  const demo = {
    ...district,
    DarkGrayColor: '#616161',
    greenColor: '#2E7D32',
    redColor: '#D32F2F',
    PrimaryColor: '#1A4D8F',
  };

  it.each([
    ['an unselected tab’s label', 'getDarkGrayOrReadable', css('616161'), 4.5],
    ['a credit', 'getGreenOrReadable', css('2E7D32'), 4.5],
    ['a debit or pending', 'getRedOrReadable', css('D32F2F'), 4.5],
  ] as const)(
    '%s keeps the district colour in light and reaches WCAG AA on every dark ground',
    (_what, picker, light, ratio) => {
      store(demo);
      Preferences.setValue('DarkMode', false);
      expect(MyColors[picker]()).toBe(light);
      Preferences.setValue('DarkMode', true);
      const dark = MyColors[picker]();
      // The colour is mixed toward white in twentieths until it passes: the first step takes each
      // channel of 616161 from 97 to 105.
      expect(dark).not.toBe(light);
      // The lightest ground is the hardest one for a light text, so passing on black alone would
      // not be enough.
      for (const ground of grounds)
        expect(contrastRatio(dark, ground)).toBeGreaterThanOrEqual(ratio);
    },
  );

  it('tints the blue icons only in the dark theme, at 3:1 at least', () => {
    store(demo);
    Preferences.setValue('DarkMode', false);
    expect(MyColors.getIconTintOnDark()).toBeUndefined();
    Preferences.setValue('DarkMode', true);
    const tint = MyColors.getIconTintOnDark() as string;
    for (const ground of grounds) expect(contrastRatio(tint, ground)).toBeGreaterThanOrEqual(3);
  });

  it('leaves a colour that already reads on the dark grounds as it is', () => {
    store(demo);
    // A colour that passes is returned before any mixing, so the very same string comes back.
    expect(readableOnDark(css('F2B705'), 'text')).toBe(css('F2B705'));
    expect(readableOnDark(css('FFFFFF'), 'text')).toBe(css('FFFFFF'));
  });

  it('measures contrast as WCAG does', () => {
    expect(contrastRatio('#FFFFFFFF', '#000000FF')).toBeCloseTo(21, 5);
    // 2.77 is below both limits, 4.5 for text and 3 for icons, so this grey needs lightening on
    // this ground for either use.
    expect(contrastRatio('#616161', '#1C1B1F')).toBeCloseTo(2.77, 2);
  });
});
