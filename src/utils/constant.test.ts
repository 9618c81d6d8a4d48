/*
 * Checks the themes built from the district's stored palette, the icon lists behind the menus, and
 * the version line. The palette is written to the preferences before each theme test and the theme
 * is made inside the test, so it is built after those writes. The icon lists are held against the
 * app's picture table, and the version line against a fake installed version.
 */
import { fontFamilies } from '@/platform/fonts';
import { fakes } from '@/platform/testing';
import { appImages, imageOf } from '@/utils/app_images';
import { Constant } from '@/utils/constant';
import { HexColor } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';

/**
 * Takes the digits without the # that the stored colours carry; both forms have to give the same
 * css text for the comparisons to hold.
 */
const css = (hex: string) => new HexColor(hex).css;

describe('themes', () => {
  beforeEach(async () => {
    await Preferences.init();
    Preferences.setValue('PrimaryColor', '#1A4D8F');
    Preferences.setValue('WhiteColor', '#FFFFFF');
    Preferences.setValue('BlackColor', '#101010');
    Preferences.setValue('GrayColor', '#EEEEEE');
  });

  // Each row carries a function, not a theme, because the table is evaluated before the palette is
  // stored. Among these columns the two light themes differ in the app bar alone: 1A4D8F against
  // FFFFFF.
  it.each([
    ['lightTheme', () => Constant.lightTheme(), false, css('1A4D8F'), css('FFFFFF'), css('101010')],
    [
      'getTheme(false)',
      () => Constant.getTheme(false),
      false,
      css('FFFFFF'),
      css('FFFFFF'),
      css('101010'),
    ],
    ['darkTheme', () => Constant.darkTheme(), true, undefined, css('101010'), css('FFFFFF')],
    [
      'getTheme(true)',
      () => Constant.getTheme(true),
      true,
      undefined,
      css('101010'),
      css('FFFFFF'),
    ],
  ])('%s is built from the district palette', (_, make, dark, appBar, background, text) => {
    const theme = make();
    expect(theme.dark).toBe(dark);
    expect(theme.app.appBarBackgroundColor).toBe(appBar);
    expect(theme.colors.background).toBe(background);
    expect(theme.colors.onSurface).toBe(text);
    expect(theme.app.iconColor).toBe(dark ? css('EEEEEE') : css('1A4D8F'));
    expect(theme.app.primaryColor).toBe(dark ? css('101010') : css('1A4D8F'));
    expect(theme.app.elevatedButton).toEqual({
      backgroundColor: dark ? css('101010') : css('1A4D8F'),
      paddingHorizontal: 10,
      paddingVertical: 8,
      borderRadius: 100,
    });
  });

  it('sets its texts in Poppins, each weight in its own family', () => {
    const { fonts } = Constant.getTheme(false);
    // The weight lies in the family, so fontWeight stays normal even for the medium face.
    expect(fonts.bodyMedium).toMatchObject({
      fontFamily: fontFamilies.regular,
      fontWeight: 'normal',
    });
    expect(fonts.titleMedium).toMatchObject({
      fontFamily: fontFamilies.medium,
      fontWeight: 'normal',
    });
    expect(fonts.labelLarge.fontFamily).toBe(fontFamilies.medium);
    expect(fonts.displayLarge.fontFamily).toBe(fontFamilies.regular);
  });
});

describe('icon lists', () => {
  it('hold the entries their menus show, every one a picture the app carries', () => {
    const lists = [
      Constant.bloodGroupIconList,
      Constant.ccReportsIconList,
      Constant.ccDistrictPublicationIconList,
      Constant.ccMyClubIconList,
      Constant.ccMyBusinessDashboardIconList,
      Constant.ccQuickAccessIconList,
      Constant.rcQuickAccessIconList,
      Constant.fcQuickAccessIconList,
      Constant.lcQuickAccessIconList,
      Constant.memberQuickAccessIconList,
      Constant.fcDistrictDetailsIconList,
      Constant.lcDistrictDetailsIconList,
      Constant.rcRegionZoneDetailsIconList,
      Constant.zcRegionZoneDetailsIconList,
    ];
    // The lengths follow the order of the lists above, so a list added or moved there needs its
    // number at the same place here.
    expect(lists.map((list) => list.length)).toEqual([8, 2, 3, 7, 5, 5, 6, 5, 4, 4, 5, 2, 7, 6]);
    for (const path of lists.flat()) expect(imageOf(path)).toBeTruthy();
    // The space before the underscore belongs to the file's name.
    expect(Constant.ccReportsIconList[1]).toBe(
      'assets/images/club_activity_point _information.png',
    );
    expect(Constant.ccMyBusinessDashboardIconList[4]).toBe('assets/images/my_post.png');
    expect(Constant.rcRegionZoneDetailsIconList[4]).toBe('assets/images/members_in_district.png');
    expect(Object.keys(appImages)).toContain('assets/images/logo.png');
  });
});

describe('version line', () => {
  it('gives the translated label and the installed version in parentheses', async () => {
    fakes.appInfo.version = '2.0.1';
    // Two spaces stand on each side of the colon.
    await expect(Constant.getVersionInfo()).resolves.toBe('Application Version  :  (2.0.1)');
  });
});
