/*
 * Shows the settings screen: a user card, a menu in groups and the version text. The menus are
 * plain data, with each row carrying its own tap action, so the views only draw rows and call that
 * action with the controller. SettingsController decides through isLoading whether a loader stands
 * in place of the body, and through showsMember whether the member's or the guest's menu and card
 * are drawn. Body and UserCard are observers, so both follow those values as they change.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import { CircleImage } from '@/ui/custom_widgets/CircleImage';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitModeMixin } from '@/ui/screen_guard';
import { SettingsController } from '@/ui/screens/settings/settings/settings_controller';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { APP_TITLE } from '@/utils/app_info';
import { mediaPicture } from '@/utils/media_address';
import { MyColors } from '@/utils/my_colors';
import { Nav, restartOnHomeDashboard } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { percentHeight } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStyleAppbarSubTitle,
  textStylePoppinsMedium10,
  textStylePoppinsRegular12,
  textStylePoppinsSemiBold16,
} from '@/utils/text_styles';

/** One row of a menu: its label key, its picture and what a tap does. */
export interface MenuRow {
  /**
   * Serves as the label, the accessibility label, the React key and the end of the test id, as in
   * "settings.row.help". It must therefore be unique within its group.
   */
  readonly key: TranslationKey;
  readonly picture: AppImagePath;
  /**
   * The controller is passed to every action, though invite is the only one that uses it; the
   * others leave the parameter out.
   */
  readonly action: (controller: SettingsController) => void;
}

/**
 * The title and the address are looked up at the tap, not when the module loads, so the current
 * language and the stored address of that moment are used.
 */
const gotoWebPage = (title: TranslationKey, urlKey: 'DistrictHelpURL' | 'DistrictAboutURL') => {
  void Nav.to('MyWebViewWithTitle', { title: tr(title), url: Preferences.getText(urlKey) });
};

/**
 * With satisfies, each entry is checked against MenuRow while the object keeps its exact keys, so
 * a misspelt rows.name in the menus below does not compile. It also gives the controller parameter
 * of invite its type.
 */
const rows = {
  myProfile: {
    key: 'myProfile',
    picture: 'assets/images/my_profile.png',
    action: () => void Nav.to('MyProfile', { isFirstTime: false }),
  },
  myBusinessDashboard: {
    key: 'myBusinessDashboard',
    picture: 'assets/images/my_business_dashboard.png',
    // Uses offAll, as login does, where rows such as myProfile open their screen with to.
    action: () => Nav.offAll('Dashboard', { initialMenuIndex: 2 }),
  },
  myDistrictWallPosts: {
    key: 'myDistrictWallPosts',
    picture: 'assets/images/my_district_wall_posts.png',
    action: () => void Nav.to('MyPosts', { isDistrictWall: true }),
  },
  changePassword: {
    key: 'changePassword',
    picture: 'assets/images/change_password.png',
    action: () => void Nav.to('ChangePassword'),
  },
  changeTheme: {
    key: 'changeTheme',
    picture: 'assets/images/change_theme.png',
    action: () => void Nav.to('MyTheme'),
  },
  notifications: {
    key: 'notifications',
    picture: 'assets/images/notifications.png',
    action: () => void Nav.to('Notifications'),
  },
  language: {
    key: 'language',
    picture: 'assets/images/language.png',
    action: () => void Nav.to('ChooseLanguage'),
  },
  help: {
    key: 'help',
    picture: 'assets/images/help.png',
    // The page's title has a key of its own here, while about uses one key for both the row and
    // the page.
    action: () => gotoWebPage('helpTitle', 'DistrictHelpURL'),
  },
  about: {
    key: 'about',
    picture: 'assets/images/about.png',
    action: () => gotoWebPage('about', 'DistrictAboutURL'),
  },
  invite: {
    key: 'invite',
    picture: 'assets/images/invite.png',
    // The result is discarded with void, so the tap does not wait for the invitation to finish.
    action: (controller) => void controller.inviteMember(),
  },
  queryFeedback: {
    key: 'queryFeedback',
    picture: 'assets/images/query_feedback.png',
    action: () => void Nav.to('QueryFeedback'),
  },
  logout: {
    key: 'logout',
    picture: 'assets/images/logout.png',
    // The tap only opens the dialog; logging out is left to what happens there.
    action: () => UiHelper.showLogoutDialog(),
  },
  login: {
    key: 'login',
    picture: 'assets/images/logout.png',
    // Shares its picture with logout. The two rows are in different menus and so do not appear
    // together.
    action: () => Nav.offAll('Login'),
  },
} satisfies Record<string, MenuRow>;

/** The member's menu in its groups; the last group is the logout row on its own. */
export const memberMenu: readonly (readonly MenuRow[])[] = [
  [rows.myProfile, rows.myBusinessDashboard, rows.myDistrictWallPosts],
  [rows.changePassword, rows.changeTheme],
  [rows.notifications, rows.language],
  [rows.help, rows.about, rows.invite, rows.queryFeedback],
  [rows.logout],
];

/** The guest's menu; the last group is the way to sign in. */
export const guestMenu: readonly (readonly MenuRow[])[] = [
  [rows.changeTheme, rows.language],
  [rows.help, rows.about, rows.invite],
  [rows.login],
];

/** The settings screen; its back from a home bar restarts on the home dashboard's first slot. */
export function Settings({ route }: ScreenProps<'Settings'>) {
  const { t } = useTranslation();
  const controller = useScreenController(() => new SettingsController());
  // The flag is read when back is pressed. With it set, the app restarts on the home dashboard;
  // without it, the screen simply goes back.
  const back = () => (route.params.fromDashboard ? restartOnHomeDashboard() : Nav.back());
  return (
    <PortraitModeMixin>
      <View
        style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
        testID="settings.page"
      >
        {MyAppBar.appBarWithBackClick(t('settings'), true, back)}
        <Body controller={controller} />
      </View>
    </PortraitModeMixin>
  );
}

const Body = observer(function Body({ controller }: { controller: SettingsController }) {
  // While loading, neither the card nor a menu is drawn, so a member does not see the guest's menu
  // first.
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  // showsMember also picks the padding and the test id below, so the three change together.
  const menu = controller.showsMember ? memberMenu : guestMenu;
  // Each group takes its first row's key as its React key, so a group must hold at least one row
  // and no two groups of a menu may start with the same one. The last group is the single one:
  // index 4 of the member's five groups, index 2 of the guest's three.
  return (
    <View style={styles.page}>
      <UserCard controller={controller} />
      <ScrollView
        contentContainerStyle={[styles.menu, controller.showsMember ? styles.memberMenu : null]}
        testID={controller.showsMember ? 'settings.member_menu' : 'settings.guest_menu'}
      >
        {menu.map((group, index) => (
          <MenuGroup
            key={group[0].key}
            group={group}
            single={index === menu.length - 1}
            controller={controller}
          />
        ))}
      </ScrollView>
      <View style={[styles.version, { height: percentHeight(4) }]}>
        <FixedText
          textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}
          testID="settings.version"
        >
          {controller.versionText}
        </FixedText>
      </View>
    </View>
  );
});

/**
 * For a guest the three texts are blanked, whatever the controller still holds. The blanks then
 * choose the fallbacks: an empty name shows the app's title, an empty club name draws no line, and
 * an empty photo is passed on together with the default picture. A club named "North" is shown as
 * "( North )".
 */
const UserCard = observer(function UserCard({ controller }: { controller: SettingsController }) {
  const shown = controller.showsMember;
  const userName = shown ? controller.userName : '';
  const userPhoto = shown ? controller.userPhoto : '';
  const userClubName = shown ? controller.userClubName : '';
  return (
    <View style={styles.card} testID="settings.card">
      <CircleImage
        padding={8}
        radius={100}
        width={85}
        height={85}
        fit="cover"
        {...mediaPicture(userPhoto, 'assets/images/default_user.png')}
        testID="settings.card.photo"
      />
      <View style={styles.cardTexts}>
        <FixedText
          textStyle={textStylePoppinsSemiBold16(MyColors.getPrimaryOrWhite())}
          testID="settings.card.name"
        >
          {userName === '' ? APP_TITLE : userName}
        </FixedText>
        {userClubName === '' ? null : (
          <FixedText
            textStyle={textStyleAppbarSubTitle(MyColors.getBlackOrWhite())}
            testID="settings.card.club"
          >
            {`( ${userClubName} )`}
          </FixedText>
        )}
      </View>
    </View>
  );
});

/**
 * The single flag comes from the group's place in the menu and not from its length. A second row
 * added to the last group would therefore be drawn without dividers.
 */
function MenuGroup(props: {
  group: readonly MenuRow[];
  single: boolean;
  controller: SettingsController;
}) {
  return (
    <View style={[styles.group, { backgroundColor: MyColors.getWhiteOrBlack() }]}>
      {props.group.map((row) => (
        <MenuRowView
          key={row.key}
          row={row}
          divider={!props.single}
          controller={props.controller}
        />
      ))}
    </View>
  );
}

/**
 * Draws one row as a button and runs its action on a press. The label is translated here from the
 * key, so the menu data holds no text in any one language.
 */
function MenuRowView(props: { row: MenuRow; divider: boolean; controller: SettingsController }) {
  const { t } = useTranslation();
  const { row } = props;
  return (
    <Pressable
      onPress={() => row.action(props.controller)}
      accessibilityRole="button"
      accessibilityLabel={t(row.key)}
      style={styles.row}
      testID={`settings.row.${row.key}`}
    >
      <View style={styles.rowPicture}>
        <Image
          source={imageOf(row.picture)}
          style={{ width: 20, height: 20, tintColor: MyColors.getPrimaryOrWhite() }}
          resizeMode="contain"
        />
      </View>
      <View style={styles.rowLabel}>
        <View style={styles.rowLabelBox}>
          <FixedText textStyle={textStylePoppinsMedium10(MyColors.getDarkGrayOrWhite())}>
            {t(row.key)}
          </FixedText>
        </View>
        {props.divider ? (
          <View style={styles.divider}>{UiHelper.dividerWidget(0.5, 1, MyColors.grayColor)}</View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The 2 to 8 flex split gives the picture a fifth of the row. The divider lies inside the label
 * column, so it starts where the label does and not under the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: spacing.l },
  cardTexts: { marginTop: spacing.s, alignItems: 'center' },
  menu: { gap: 10 },
  memberMenu: { paddingBottom: 15 },
  group: { paddingVertical: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPicture: { flex: 2, alignItems: 'center' },
  rowLabel: { flex: 8 },
  rowLabelBox: { height: 25, justifyContent: 'center' },
  divider: { marginRight: 15 },
  version: { alignItems: 'center', justifyContent: 'center' },
});
