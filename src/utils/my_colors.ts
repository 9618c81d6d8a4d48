import { contrastOfChannels, type Channels } from '@/utils/contrast';
import { Preferences } from '@/utils/preferances';
import type { PrefKey } from '@/utils/preferences_keys';

/** A colour text that is not a hexadecimal number. */
export class ColorFormatError extends Error {
  constructor(text: string) {
    super(`not a hexadecimal colour: "${text}"`);
    this.name = 'ColorFormatError';
  }
}

const HEX_DIGITS = /^[0-9A-F]+$/;

/**
 * A colour made from a text such as the server sends: "#" anywhere is ignored, six digits are
 * opaque, eight carry their own alpha, and any other length is read as it stands (so three
 * digits are fully transparent, and only the last eight of a longer text count).
 */
export class HexColor {
  /** The colour as a 32-bit ARGB number. */
  readonly value: number;

  constructor(text: string) {
    this.value = HexColor._getColorFromHex(text);
  }

  static _getColorFromHex(text: string): number {
    let hex = text.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!HEX_DIGITS.test(hex)) throw new ColorFormatError(text);
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  }

  /** The colour as the style props take it: "#RRGGBBAA". */
  get css(): string {
    return argbToCss(this.value);
  }
}

/**
 * The colour of a text from the server by `HexColor`'s rule, or undefined when the text is not
 * a colour, so that the control draws in its default colour instead of failing.
 */
export function colorOrDefault(text: string): string | undefined {
  try {
    return new HexColor(text).css;
  } catch (error) {
    if (!(error instanceof ColorFormatError)) throw error;
    console.warn('colour :==> not a colour, using the default');
    return undefined;
  }
}

function argbToCss(argb: number): string {
  const hex = (argb >>> 0).toString(16).toUpperCase().padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

type PaletteKey = Extract<
  PrefKey,
  | 'WhiteColor'
  | 'BlackColor'
  | 'GrayColor'
  | 'DarkGrayColor'
  | 'LightGrayColor'
  | 'PrimaryColor'
  | 'AppbarAndTabBarTitleColor'
  | 'SelectedTabIndicatorColor'
  | 'districtChatSelectionColor'
  | 'DirectoryTitleColor'
  | 'DirectoryIconColor'
  | 'redColor'
  | 'greenColor'
  | 'LikedColor'
>;

/**
 * The colours the app draws with when the stored configuration lacks one or holds something
 * that is not a colour (a first start whose server data failed, a damaged reply).
 */
export const fallbackPalette: Readonly<Record<PaletteKey, string>> = {
  WhiteColor: '#FFFFFF',
  BlackColor: '#1C1C1E',
  GrayColor: '#E4E4E7',
  DarkGrayColor: '#5F6368',
  LightGrayColor: '#F3F4F6',
  PrimaryColor: '#1F4E8C',
  AppbarAndTabBarTitleColor: '#FFFFFF',
  SelectedTabIndicatorColor: '#F2B705',
  districtChatSelectionColor: '#DCE7F5',
  DirectoryTitleColor: '#1C1C1E',
  DirectoryIconColor: '#1F4E8C',
  redColor: '#C62828',
  greenColor: '#2E7D32',
  LikedColor: '#E53935',
};

// Only six or eight digits name a colour; anything else would draw the app in a colour the
// district never chose (three digits, for one, would be fully transparent).
const PALETTE_COLOR = /^([0-9A-F]{6}|[0-9A-F]{8})$/;

function isPaletteColor(value: unknown): value is string {
  return typeof value === 'string' && PALETTE_COLOR.test(value.toUpperCase().replaceAll('#', ''));
}

let kept: Partial<Record<PaletteKey, string>> = {};

function paletteColor(key: PaletteKey): string {
  const known = kept[key];
  if (known !== undefined) return known;
  const stored = Preferences.getValue(key);
  let color: string;
  if (isPaletteColor(stored)) {
    color = new HexColor(stored).css;
  } else {
    console.warn(`palette :==> ${key} is missing or not a colour; using the built-in one`);
    color = new HexColor(fallbackPalette[key]).css;
  }
  kept[key] = color;
  return color;
}

const TRANSPARENT = argbToCss(0x00000000);
const SEARCH_GREY = argbToCss(0xffefefef);

/** The first colour in the light theme, the second in the dark; the stored theme at each call. */
function lightOrDark<T>(light: T, dark: T): T {
  return Preferences.isDarkMode() ? dark : light;
}

/** The channels of "#RRGGBB" or "#RRGGBBAA" (alpha left out). */
function channels(css: string): Channels {
  const hex = css.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return [r, g, b];
}

/** WCAG's contrast ratio of two opaque colours, "#RRGGBB" or "#RRGGBBAA", 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  return contrastOfChannels(channels(a), channels(b));
}

// WCAG AA: 4.5:1 for text, 3:1 for icons and the parts of controls.
const AA_RATIO = { text: 4.5, icon: 3 } as const;

// The dark theme's grounds: its black and the toolkit's raised surfaces (bars, cards, dialogs).
const DARK_SURFACES = ['#1C1B1F', '#2B2930'];

/**
 * A colour as drawn on the dark theme's grounds: itself where it reads there (WCAG AA),
 * else mixed toward white just enough that it does. The district's colours are chosen for a
 * white ground; in the dark theme a blue or grey of theirs can vanish on black.
 */
export function readableOnDark(color: string, use: 'text' | 'icon'): string {
  const grounds = [MyColors.blackColor, ...DARK_SURFACES];
  const reads = (css: string) =>
    grounds.every((ground) => contrastRatio(css, ground) >= AA_RATIO[use]);
  if (reads(color)) return color;
  const [r, g, b] = channels(color);
  for (let step = 1; step <= 20; step += 1) {
    const t = step / 20;
    const mixed = [r, g, b].map((c) => Math.round(c + (255 - c) * t));
    const css = `#${mixed.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}FF`;
    if (reads(css)) return css;
  }
  return MyColors.whiteColor;
}

/**
 * The district's palette. Each colour is read from its preference at its first use and kept
 * for the process; the pickers choose by the theme stored at the moment of the call.
 */
export class MyColors {
  /** The translucent dark grey behind a button laid over a picture. */
  static readonly overPictureColor = 'rgba(33, 33, 33, 0.7)';

  static get whiteColor(): string {
    return paletteColor('WhiteColor');
  }
  static get blackColor(): string {
    return paletteColor('BlackColor');
  }
  static get grayColor(): string {
    return paletteColor('GrayColor');
  }
  static get darkGrayColor(): string {
    return paletteColor('DarkGrayColor');
  }
  static get lightGrayColor(): string {
    return paletteColor('LightGrayColor');
  }
  static get primaryColor(): string {
    return paletteColor('PrimaryColor');
  }
  static get appbarAndTabBarTitleColor(): string {
    return paletteColor('AppbarAndTabBarTitleColor');
  }
  static get selectedTabIndicatorColor(): string {
    return paletteColor('SelectedTabIndicatorColor');
  }
  static get chatSelectionColor(): string {
    return paletteColor('districtChatSelectionColor');
  }
  static get directoryTitleColor(): string {
    return paletteColor('DirectoryTitleColor');
  }
  static get directoryIconColor(): string {
    return paletteColor('DirectoryIconColor');
  }
  static get redColor(): string {
    return paletteColor('redColor');
  }
  static get greenColor(): string {
    return paletteColor('greenColor');
  }
  static get likedColor(): string {
    return paletteColor('LikedColor');
  }

  static getPrimaryOrWhite = () => lightOrDark(MyColors.primaryColor, MyColors.whiteColor);
  static getBlackOrWhite = () => lightOrDark(MyColors.blackColor, MyColors.whiteColor);
  static getDarkGrayOrWhite = () => lightOrDark(MyColors.darkGrayColor, MyColors.whiteColor);
  static getWhiteOrBlack = () => lightOrDark(MyColors.whiteColor, MyColors.blackColor);
  static getPrimaryOrBlack = () => lightOrDark(MyColors.primaryColor, MyColors.blackColor);
  static getDarkGrayOrGray = () => lightOrDark(MyColors.darkGrayColor, MyColors.grayColor);
  static getGrayOrDarkGray = () => lightOrDark(MyColors.grayColor, MyColors.darkGrayColor);
  static getGrayOrWhite = () => lightOrDark(MyColors.grayColor, MyColors.whiteColor);
  static getWhiteOrGray = () => lightOrDark(MyColors.whiteColor, MyColors.grayColor);
  static getWhiteOrPrimary = () => lightOrDark(MyColors.whiteColor, MyColors.primaryColor);
  static getPrimaryOrDarkGrayColor = () =>
    lightOrDark(MyColors.primaryColor, MyColors.darkGrayColor);
  static getPrimaryOrGrayColor = () => lightOrDark(MyColors.primaryColor, MyColors.grayColor);
  static getTransparentOrBlack = () => lightOrDark(TRANSPARENT, MyColors.blackColor);
  static getTransparentOrWhite = () => lightOrDark(TRANSPARENT, MyColors.whiteColor);
  static getWhiteOrTransparent = () => lightOrDark(MyColors.whiteColor, TRANSPARENT);
  static getAppBarAndTabBarTitleColor = () =>
    lightOrDark(MyColors.appbarAndTabBarTitleColor, MyColors.whiteColor);
  static getSelectedTabIndicatorColor = () =>
    lightOrDark(MyColors.selectedTabIndicatorColor, MyColors.whiteColor);
  static getDirectoryTitleColor = () =>
    lightOrDark(MyColors.directoryTitleColor, MyColors.whiteColor);
  static getDirectoryIconColor = () =>
    lightOrDark(MyColors.directoryIconColor, MyColors.whiteColor);
  static getChatSelectionColor = () =>
    lightOrDark(MyColors.chatSelectionColor, MyColors.blackColor);
  static getDialogBackgroundColor = () => lightOrDark(MyColors.lightGrayColor, MyColors.grayColor);
  static getSearchBgColor = () => lightOrDark(SEARCH_GREY, MyColors.blackColor);
  static getSnackBarTextColor = () => MyColors.whiteColor;
  /** The dark grey of secondary texts (an unselected tab's label), readable in the dark theme. */
  static getDarkGrayOrReadable = () =>
    lightOrDark(MyColors.darkGrayColor, readableOnDark(MyColors.darkGrayColor, 'text'));
  /** An off switch's track: 3:1 at least against the row it stands on, in either theme. */
  static getSwitchOffTrackColor = () =>
    lightOrDark(MyColors.darkGrayColor, readableOnDark(MyColors.darkGrayColor, 'icon'));
  /** A status text in the district's green or red, readable in the dark theme. */
  static getGreenOrReadable = () =>
    lightOrDark(MyColors.greenColor, readableOnDark(MyColors.greenColor, 'text'));
  static getRedOrReadable = () =>
    lightOrDark(MyColors.redColor, readableOnDark(MyColors.redColor, 'text'));
  /**
   * The tint of an icon drawn in the district's blue: none in the light theme (the picture's
   * own colour), the primary made readable in the dark one.
   */
  static getIconTintOnDark = (): string | undefined =>
    lightOrDark<string | undefined>(undefined, readableOnDark(MyColors.primaryColor, 'icon'));

  // In the dark theme these three give the app-bar background of the theme in force, which
  // the dark theme leaves unset: undefined, so the control keeps its own dark default.
  static getWhiteOrDarkThemeColor = (): string | undefined =>
    lightOrDark<string | undefined>(MyColors.whiteColor, undefined);
  static getBackgroundColor = (): string | undefined =>
    lightOrDark<string | undefined>(MyColors.lightGrayColor, undefined);
  static getStatusBarColor = (): string | undefined =>
    lightOrDark<string | undefined>(MyColors.primaryColor, undefined);

  /** Forgets the kept colours, as a new process would (listed in `@/ui/app_state`). */
  static resetToNewRun(): void {
    kept = {};
  }
}
