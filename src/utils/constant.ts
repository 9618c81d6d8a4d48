import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import {
  configureFonts,
  MD3DarkTheme,
  MD3LightTheme,
  type MD3Theme,
  type MD3TypescaleKey,
} from 'react-native-paper';

import { tr } from '@/language/i18n';
import { appInfo } from '@/platform/app_info';
import type { FontFamily, FontWeightName } from '@/platform/fonts';
import { cabinetMembersPath, myBusinessPostPath } from '@/utils/app_drawable_paths';
import { appFontFamily } from '@/utils/app_fonts';
import type { AppImagePath } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { sp } from '@/utils/screen_size';

/** What the app's own controls take from the theme, beside Paper's colours and fonts. */
export interface AppThemeParts {
  /** The theme's own primary colour: the district primary in light, black in dark. */
  primaryColor: string;
  iconColor: string;
  /** The app bar's background; undefined leaves the bar its own default of the theme. */
  appBarBackgroundColor: string | undefined;
  /** The floating action button's background; undefined: the control's own default. */
  floatingActionButtonColor: string | undefined;
  elevatedButton: {
    backgroundColor: string;
    paddingHorizontal: number;
    paddingVertical: number;
    borderRadius: number;
  };
  tabLabelFontFamily: FontFamily;
}

export type AppTheme = MD3Theme & { app: AppThemeParts };

const familyOfWeight: Record<string, FontWeightName> = {
  '400': 'regular',
  '500': 'medium',
  '600': 'semiBold',
  '700': 'bold',
};

// Paper's type scale in the app's families (those of the language in force): each weight is a
// family of its own, so the weight moves into the family and the style's own weight stays
// normal (Android would otherwise pick a system font).
function appTypescale(base: MD3Theme) {
  const config = Object.fromEntries(
    (Object.keys(base.fonts) as (MD3TypescaleKey | 'default')[])
      .filter((key): key is MD3TypescaleKey => key !== 'default')
      .map((key) => {
        const weight = String(base.fonts[key].fontWeight ?? '400');
        return [
          key,
          {
            ...base.fonts[key],
            fontFamily: appFontFamily(familyOfWeight[weight] ?? 'regular'),
            fontWeight: 'normal' as const,
          },
        ];
      }),
  ) as Record<MD3TypescaleKey, MD3Theme['fonts'][MD3TypescaleKey]>;
  return configureFonts({ config });
}

function buildTheme(isDark: boolean, appBarBackgroundColor: string | undefined): AppTheme {
  const base = isDark ? MD3DarkTheme : MD3LightTheme;
  const text = isDark ? MyColors.whiteColor : MyColors.blackColor;
  // Paper's accent drives its own buttons, switches and fields: the district primary in light,
  // white in dark, where the theme's black primary would vanish on the dark surfaces.
  const accent = isDark ? MyColors.whiteColor : MyColors.primaryColor;
  const onAccent = isDark ? MyColors.blackColor : MyColors.whiteColor;
  return {
    ...base,
    fonts: appTypescale(base),
    colors: {
      ...base.colors,
      primary: accent,
      onPrimary: onAccent,
      background: isDark ? MyColors.blackColor : MyColors.whiteColor,
      onBackground: text,
      onSurface: text,
    },
    app: {
      primaryColor: isDark ? MyColors.blackColor : MyColors.primaryColor,
      iconColor: isDark ? MyColors.grayColor : MyColors.primaryColor,
      appBarBackgroundColor,
      floatingActionButtonColor: isDark ? undefined : MyColors.primaryColor,
      elevatedButton: {
        backgroundColor: isDark ? MyColors.blackColor : MyColors.primaryColor,
        paddingHorizontal: 10,
        paddingVertical: 8,
        borderRadius: 100,
      },
      tabLabelFontFamily: appFontFamily('regular'),
    },
  };
}

// A theme in the other language's families, made once per theme (there are two sets of them).
const inOtherFamilies = new WeakMap<AppTheme, AppTheme>();

function inLanguageFamilies(theme: AppTheme): AppTheme {
  const family = appFontFamily('regular');
  if (theme.app.tabLabelFontFamily === family) return theme;
  const kept = inOtherFamilies.get(theme);
  if (kept?.app.tabLabelFontFamily === family) return kept;
  const other: AppTheme = {
    ...theme,
    fonts: appTypescale(theme.dark ? MD3DarkTheme : MD3LightTheme),
    app: { ...theme.app, tabLabelFontFamily: family },
  };
  inOtherFamilies.set(theme, other);
  return other;
}

// An icon list: read-only, and every path must name a picture the app carries.
const iconList = (...paths: AppImagePath[]): readonly AppImagePath[] => paths;

export const Constant = {
  /** The light theme, its app bars in the district primary. */
  lightTheme(): AppTheme {
    return buildTheme(false, MyColors.primaryColor);
  },

  /** The dark theme; its app bars keep the toolkit's dark default. */
  darkTheme(): AppTheme {
    return buildTheme(true, undefined);
  },

  /**
   * The screen stack's own colours, from the app's theme: a screen that sets no background
   * shows the theme's, light or dark.
   */
  navigationTheme(theme: AppTheme): Theme {
    const base = theme.dark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: theme.colors.primary,
        background: theme.colors.background,
        card: theme.colors.surface,
        text: theme.colors.onSurface,
        border: theme.colors.outline,
        notification: theme.colors.error,
      },
    };
  },

  /**
   * A theme with its type scale in the families of the language in force (Gujarati has its
   * own): read in an observer, a language switch redraws it in the other families.
   */
  inLanguageFamilies,

  /** The theme of a stored mode: the dark theme, or the light one with white app bars. */
  getTheme(isDark: boolean): AppTheme {
    return isDark ? Constant.darkTheme() : buildTheme(false, MyColors.whiteColor);
  },

  // Menu icons of the dashboards: entry i shows beside entry i of the menu's titles.
  bloodGroupIconList: iconList(
    'assets/images/bg_ab_p.png',
    'assets/images/bg_ab_n.png',
    'assets/images/bg_a_p.png',
    'assets/images/bg_a_n.png',
    'assets/images/bg_b_p.png',
    'assets/images/bg_b_n.png',
    'assets/images/bg_o_p.png',
    'assets/images/bg_o_n.png',
  ),
  ccReportsIconList: iconList(
    'assets/images/generate_e_magazine.png',
    'assets/images/club_activity_point _information.png',
  ),
  ccDistrictPublicationIconList: iconList(
    'assets/images/circulars.png',
    'assets/images/news_letters.png',
    'assets/images/magazine.png',
  ),
  ccMyClubIconList: iconList(
    'assets/images/about_cc.png',
    'assets/images/members.png',
    'assets/images/current_officer.png',
    'assets/images/service_activity.png',
    'assets/images/club_dues.png',
    'assets/images/members_in_district.png',
    'assets/images/chat_cc.png',
  ),
  ccMyBusinessDashboardIconList: iconList(
    'assets/images/my_business.png',
    'assets/images/product_service.png',
    'assets/images/my_wish_list.png',
    'assets/images/inquiry.png',
    myBusinessPostPath,
  ),
  ccQuickAccessIconList: iconList(
    'assets/images/logo.png',
    'assets/images/post_to_district_wall.png',
    'assets/images/my_post.png',
    'assets/images/my_profile_cc.png',
    'assets/images/club_ranking.png',
  ),
  rcQuickAccessIconList: iconList(
    'assets/images/report_event.png',
    'assets/images/post_to_district_wall.png',
    'assets/images/my_post.png',
    'assets/images/my_profile_cc.png',
    'assets/images/chat_cc.png',
    'assets/images/club_ranking.png',
  ),
  fcQuickAccessIconList: iconList(
    'assets/images/report_event.png',
    'assets/images/post_to_district_wall.png',
    'assets/images/my_post.png',
    'assets/images/chat_cc.png',
    'assets/images/my_profile_cc.png',
  ),
  lcQuickAccessIconList: iconList(
    'assets/images/post_to_district_wall.png',
    'assets/images/my_post.png',
    'assets/images/chat_cc.png',
    'assets/images/my_profile_cc.png',
  ),
  memberQuickAccessIconList: iconList(
    'assets/images/post_to_district_wall.png',
    'assets/images/my_post.png',
    'assets/images/my_profile_cc.png',
    'assets/images/club_ranking.png',
  ),
  fcDistrictDetailsIconList: iconList(
    'assets/images/service_activity.png',
    'assets/images/schedule.png',
    'assets/images/events.png',
    'assets/images/club_dues.png',
    'assets/images/club_ranking.png',
  ),
  lcDistrictDetailsIconList: iconList(
    'assets/images/service_activity.png',
    'assets/images/club_ranking.png',
  ),
  rcRegionZoneDetailsIconList: iconList(
    'assets/images/my_zone.png',
    'assets/images/my_clubs.png',
    'assets/images/service_activity.png',
    'assets/images/past_district_governors.png',
    cabinetMembersPath,
    'assets/images/events.png',
    'assets/images/club_dues.png',
  ),
  zcRegionZoneDetailsIconList: iconList(
    'assets/images/my_clubs.png',
    'assets/images/service_activity.png',
    'assets/images/past_district_governors.png',
    cabinetMembersPath,
    'assets/images/events.png',
    'assets/images/club_dues.png',
  ),

  // The home dashboard's bottom-bar icons, selected or not: 17 sp square.
  get selectedBottomMenuIconWidth(): number {
    return sp(17);
  },
  get selectedBottomMenuIconHeight(): number {
    return sp(17);
  },
  get unSelectedBottomMenuIconWidth(): number {
    return sp(17);
  },
  get unSelectedBottomMenuIconHeight(): number {
    return sp(17);
  },

  /** The settings screen's version line: "applicationVersion", " :  (", the installed version, ")". */
  async getVersionInfo(): Promise<string> {
    return `${tr('applicationVersion')} :  (${appInfo.version})`;
  },
};
