import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { Surface, TouchableRipple, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import { appExit } from '@/platform/app_exit';
import { backKey } from '@/platform/back_key';
import { BottomBarRoom } from '@/ui/custom_widgets/bottom_bar_room';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { TAB_KEYS, useRovingFocus, type RovingItemProps } from '@/ui/custom_widgets/roving_focus';
import { Spinner } from '@/ui/custom_widgets/Spinner';
import {
  tabAccessibility,
  tabPanelAccessibility,
  useTabIds,
  type TabIds,
} from '@/ui/custom_widgets/tab_accessibility';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitStatefulModeMixin } from '@/ui/screen_guard';
import { bottomWidgetKey, DashboardController } from '@/ui/screens/dashboard/dashboard_controller';
import {
  checkLogin,
  DutyRun,
  isAndroidPermissionGranted,
  listenToNotificationTaps,
  listenToPushMessages,
  requestPermissions,
  routeInitialMessage,
  setFcmToken,
} from '@/ui/screens/dashboard/dashboard_duties';
import { Directory } from '@/ui/screens/dashboard/directory/Directory';
import { Greetings } from '@/ui/screens/dashboard/greetings/Greetings';
import { homeSlots } from '@/ui/screens/dashboard/home_slots';
import { Networking } from '@/ui/screens/dashboard/networking/Networking';
import { OurWork } from '@/ui/screens/dashboard/our_work/OurWork';
import { UsersDashboard } from '@/ui/screens/dashboard/users_dashboard/UsersDashboard';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { Constant, type AppTheme } from '@/utils/constant';
import { DialogUtils } from '@/utils/dialog_utils';
import { MyColors } from '@/utils/my_colors';
import { ADDRESSED, Nav, TAB_PARAM, useSelectionInAddress } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { sp } from '@/utils/screen_size';
import { isSignedInNow } from '@/utils/session';
import { useStatusBarColor } from '@/utils/status_bar_color';
import { textStyleAppbarSubTitle, textStylePoppinsBold10 } from '@/utils/text_styles';

/** How long the signed-out centre slot waits before the dashboard returns to slot 0. */
export const SIGNED_OUT_RETURN_MS = 2000;
/** The centre page's show-up: a slide up from a fifth of its height while it fades in. */
export const SHOW_UP_MS = 500;

/** The centre slot, which the centre button serves; the bar's own tap on it does nothing. */
const CENTRE_SLOT = 2;
/** The centre button's size in sp: a regular floating button (56) on a phone 360 wide. */
const CENTRE_BUTTON_SP = 46;
/** The slots the bar's tabs choose: all but the centre one, which its button serves. */
const TAB_SLOTS = [0, 1, 3, 4] as const;

interface Slot {
  key: string;
  /** Translation key of the label; the centre slot has none. */
  labelKey: TranslationKey | null;
  icon: AppImagePath;
  selectedIcon: AppImagePath;
}

const slots: readonly Slot[] = [
  {
    key: 'ourWork',
    labelKey: 'ourWork',
    icon: 'assets/images/our_work.png',
    selectedIcon: 'assets/images/our_work_selected.png',
  },
  {
    key: 'directory',
    labelKey: 'directory',
    icon: 'assets/images/directory.png',
    selectedIcon: 'assets/images/directory_selected.png',
  },
  // An invisible place under the centre button: no label and 1 sp icons.
  {
    key: 'centre',
    labelKey: null,
    icon: 'assets/images/our_work.png',
    selectedIcon: 'assets/images/our_work_selected.png',
  },
  {
    key: 'greetings',
    labelKey: 'greetings',
    icon: 'assets/images/greetings.png',
    selectedIcon: 'assets/images/greetings_selected.png',
  },
  {
    key: 'business',
    labelKey: 'business',
    icon: 'assets/images/networking.png',
    selectedIcon: 'assets/images/networking_selected.png',
  },
];

/**
 * What the centre button does, said for a screen reader: a guest signs in, a member opens the
 * own dashboard.
 */
function centreLabelKey(): TranslationKey {
  return isSignedInNow() ? 'userDashboard' : 'login';
}

/**
 * Starts, in this order and without awaiting any, what runs each time the home dashboard
 * opens: the notification permission, the push listeners, the session check, then the version
 * check, the prompts and the push-token registration. Its prompts show only over this
 * dashboard (`homeKey`, its route key). Returns the tear-down of its listeners.
 */
export function startDashboardDuties(homeKey: string): () => void {
  const run = new DutyRun(homeKey);
  run.start(isAndroidPermissionGranted);
  run.start(requestPermissions);
  listenToNotificationTaps(run);
  run.start(routeInitialMessage);
  listenToPushMessages(run);
  run.start(() => checkLogin(run));
  run.start(() => setFcmToken(run));
  return () => run.tearDown();
}

/** The back key on the home dashboard: asks before the app ends, and never pops the screen. */
function showExitConfirmation(): boolean {
  // Shown on the next turn, so the back key's own handling is over first.
  setTimeout(() => {
    DialogUtils.showDialogWithMessageOkAndCancel(
      (dialog) => dialog.close(),
      tr('no'),
      tr('exitMessage'),
      (dialog) => {
        dialog.close();
        appExit.exit(0);
      },
      tr('yes'),
      tr('exit'),
    );
  }, 0);
  return true;
}

/** The member's own dashboard slides up into place while it fades in. */
function ShowUp({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SHOW_UP_MS,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height * 0.2, 0] });
  return (
    <Animated.View
      style={[styles.fill, { opacity: progress, transform: [{ translateY }] }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="dashboard.centre.show_up"
    >
      {children}
    </Animated.View>
  );
}

/**
 * A guest's centre slot: the sign-in screen rises over the dashboard, and after a while the
 * dashboard underneath goes back to slot 0, so closing the sign-in screen shows our work.
 */
function SignedOutCentre({ controller }: { controller: DashboardController }) {
  useEffect(() => {
    // After this frame, once the dashboard stands; refused while a sign-in screen is on top.
    const push = setTimeout(() => void Nav.to('Login'), 0);
    const back = setTimeout(() => controller.updateSelectedMenuIndex(0), SIGNED_OUT_RETURN_MS);
    return () => {
      clearTimeout(push);
      clearTimeout(back);
    };
  }, [controller]);
  return (
    <View style={[styles.fill, styles.centered]} testID="dashboard.centre.signed_out">
      <Spinner color={MyColors.getPrimaryOrWhite()} />
    </View>
  );
}

// A session that ends redraws the slot as signed out at once.
const CentrePage = observer(function CentrePage({
  controller,
}: {
  controller: DashboardController;
}) {
  if (isSignedInNow()) {
    console.log('FROM USER DB');
    return (
      <ShowUp>
        <UsersDashboard />
      </ShowUp>
    );
  }
  console.log('FROM LOGIN');
  return <SignedOutCentre controller={controller} />;
});

/** The page of a slot; any index outside 1 to 4 shows our work. */
function loadMenuPage(controller: DashboardController, index: number): ReactNode {
  switch (index) {
    case 1:
      return <Directory />;
    case CENTRE_SLOT:
      return <CentrePage controller={controller} />;
    case 3:
      return <Greetings />;
    case 4:
      return <Networking />;
    default:
      return <OurWork />;
  }
}

/**
 * One slot of the bar: a tab of the bar's tab row (`roving`: its part in the row's one Tab
 * stop), or the centre place (`roving` null). Every length follows the sp unit, so the bar
 * grows with the screen and never clips its labels. Both looks of the label are drawn, the one
 * not in force transparent, so the slot keeps one width whichever is shown.
 */
function BarTab({
  index,
  focused,
  label,
  onTap,
  ids,
  roving,
}: {
  index: number;
  focused: boolean;
  label: string;
  onTap: (index: number) => void;
  ids: TabIds;
  roving: RovingItemProps | null;
}) {
  const slot = slots[index];
  const centre = index === CENTRE_SLOT;
  const selectedColor = MyColors.getPrimaryOrWhite();
  const unselectedColor = MyColors.getDarkGrayOrReadable();
  const width = centre
    ? sp(1)
    : focused
      ? Constant.selectedBottomMenuIconWidth
      : Constant.unSelectedBottomMenuIconWidth;
  const height = centre
    ? sp(1)
    : focused
      ? Constant.selectedBottomMenuIconHeight
      : Constant.unSelectedBottomMenuIconHeight;
  const lineHeight = sp(12.5);
  const looks = [
    { state: 'unselected', style: textStyleAppbarSubTitle(unselectedColor), shown: !focused },
    { state: 'selected', style: textStylePoppinsBold10(selectedColor), shown: focused },
  ] as const;
  const content = (
    <View style={styles.tabContent}>
      <View style={[styles.tabIcon, { height: sp(20), marginBottom: sp(2) }]}>
        <Image
          source={imageOf(focused ? slot.selectedIcon : slot.icon)}
          style={{ width, height, tintColor: focused ? selectedColor : unselectedColor }}
          resizeMode="contain"
        />
      </View>
      <View style={{ height: lineHeight }}>
        {looks.map((look) => (
          <FixedText
            key={look.state}
            textStyle={look.style}
            style={[
              styles.label,
              { lineHeight },
              look.state === 'selected' ? styles.labelOver : null,
              { opacity: look.shown ? 1 : 0 },
            ]}
            numberOfLines={1}
            testID={`dashboard.bar.label.${index}.${look.state}`}
          >
            {label}
          </FixedText>
        ))}
      </View>
    </View>
  );
  const tabStyle = [styles.tab, { paddingVertical: sp(5), borderRadius: sp(20) }];
  if (roving === null) {
    // The round button over this place is the slot's one control: the place only keeps the
    // slot's width, hidden from screen readers and out of the keyboard's way.
    return (
      <View style={tabStyle} aria-hidden testID={`dashboard.bar.${index}`}>
        {content}
      </View>
    );
  }
  return (
    <TouchableRipple
      {...roving}
      onPress={() => onTap(index)}
      {...tabAccessibility(focused, ids, index)}
      accessibilityLabel={label}
      borderless
      style={tabStyle}
      testID={`dashboard.bar.${index}`}
    >
      {content}
    </TouchableRipple>
  );
}

/**
 * The bar's four tabs are one tab row: one stop of the Tab key, the arrows (and Home, End) move
 * the focus along it, Space or Enter chooses; the arrows choose nothing, since a slot loads its
 * page. The centre button is a control of its own.
 */
const BottomBar = observer(function BottomBar({
  controller,
  ids,
}: {
  controller: DashboardController;
  ids: TabIds;
}) {
  const { t } = useTranslation();
  const theme = useTheme<AppTheme>();
  const onTap = useCallback(
    (index: number) => {
      if (index !== CENTRE_SLOT) controller.updateSelectedMenuIndex(index);
    },
    [controller],
  );
  useEffect(() => {
    const handle = { onTap };
    bottomWidgetKey.current = handle;
    // A dashboard that replaced this one may have set its own bar already.
    return () => {
      if (bottomWidgetKey.current === handle) bottomWidgetKey.current = null;
    };
  }, [onTap]);
  const rovingItem = useRovingFocus({
    count: TAB_SLOTS.length,
    chosen: TAB_SLOTS.findIndex((slot) => slot === controller.selectedMenuIndex),
    onChoose: (at) => onTap(TAB_SLOTS[at]),
    keys: TAB_KEYS,
    arrowsChoose: false,
  });

  return (
    <View
      style={[
        styles.barPill,
        {
          backgroundColor: MyColors.getWhiteOrDarkThemeColor() ?? theme.colors.surface,
          padding: sp(2),
        },
      ]}
      testID="dashboard.bar"
    >
      <View style={styles.barItems} role="tablist" testID="dashboard.bar.items">
        {slots.map((slot, index) => {
          const at = TAB_SLOTS.findIndex((tabSlot) => tabSlot === index);
          return (
            <BarTab
              key={slot.key}
              index={index}
              focused={controller.selectedMenuIndex === index}
              label={slot.labelKey === null ? '' : t(slot.labelKey)}
              onTap={onTap}
              ids={ids}
              roving={at < 0 ? null : rovingItem(at)}
            />
          );
        })}
      </View>
    </View>
  );
});

/** The button in the middle of the bar: the member's own dashboard, or sign-in for a guest. */
const CentreButton = observer(function CentreButton({
  controller,
}: {
  controller: DashboardController;
}) {
  const { t } = useTranslation();
  const onPress = () => {
    if (Preferences.checkUserIsLogin()) controller.updateSelectedMenuIndex(CENTRE_SLOT);
    else void Nav.to('Login');
  };
  return (
    <View style={[styles.centreDock, { top: -sp(CENTRE_BUTTON_SP) / 2 }]} pointerEvents="box-none">
      <Surface
        elevation={3}
        style={[
          styles.centreButton,
          {
            width: sp(CENTRE_BUTTON_SP),
            height: sp(CENTRE_BUTTON_SP),
            backgroundColor: MyColors.getWhiteOrBlack(),
          },
        ]}
      >
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={t(centreLabelKey())}
          style={[styles.centreTouch, { padding: sp(CENTRE_BUTTON_SP / 7) }]}
          testID="dashboard.centre_button"
        >
          <Image
            source={imageOf('assets/images/profile.png')}
            style={styles.centrePicture}
            resizeMode="cover"
          />
        </Pressable>
      </Surface>
    </View>
  );
});

/**
 * Whether the dashboard's first frame has been drawn. The slot's page is built after it, in a
 * transition, in short steps: built with the frame, the whole dashboard was one long task on a
 * slow phone when the splash handed over.
 */
function useFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}

const DashboardBody = observer(function DashboardBody({
  controller,
}: {
  controller: DashboardController;
}) {
  const theme = useTheme<AppTheme>();
  const frameDrawn = useFrameDrawn();
  const ids = useTabIds();
  const slot = controller.selectedMenuIndex;
  // Only while the dashboard is on top and its content shown: a screen over it, or the
  // no-connection page in its place, keeps the back key for itself.
  useFocusEffect(useCallback(() => backKey.addListener(showExitConfirmation), []));
  return (
    <SafeAreaView
      style={[
        styles.fill,
        { backgroundColor: MyColors.getBackgroundColor() ?? theme.colors.background },
      ]}
      testID="dashboard.page"
    >
      <BottomBarRoom.Provider value={sp(6)}>
        {/* The page ends where the centre button rises to: none of it lies under the button. */}
        <View
          style={[styles.fill, { paddingBottom: sp(CENTRE_BUTTON_SP) / 2 }]}
          {...tabPanelAccessibility(ids, TAB_SLOTS.some((tab) => tab === slot) ? slot : -1)}
          testID="dashboard.slot_page"
        >
          {frameDrawn ? loadMenuPage(controller, slot) : null}
        </View>
      </BottomBarRoom.Provider>
      <View>
        <BottomBar controller={controller} ids={ids} />
        <CentreButton controller={controller} />
      </View>
    </SafeAreaView>
  );
});

/** The home dashboard: five slots behind a bottom bar, opened on the slot asked for. */
export const Dashboard = observer(function Dashboard({
  route,
  navigation,
}: ScreenProps<'Dashboard'>) {
  const controller = useScreenController(() => new DashboardController());
  // Set-up, once: the first build already shows the slot asked for, or the one the web app's
  // first address named (a guest's centre slot would only raise the sign-in: slot 0 instead).
  const [restored] = useState(() => {
    // Before the slots build: they keep their pages under this dashboard.
    homeSlots.stand(controller);
    const home = Nav.takeColdStartHome();
    let index = route.params.initialMenuIndex;
    if (home && typeof home.initialMenuIndex === 'number') {
      index = home.initialMenuIndex;
      if (index === CENTRE_SLOT && !Preferences.checkUserIsLogin()) index = 0;
    }
    controller.updateSelectedMenuIndex(index);
    return home ? { ...home, initialMenuIndex: index } : undefined;
  });
  useStatusBarColor(MyColors.getWhiteOrDarkThemeColor());
  useEffect(() => startDashboardDuties(route.key), [route.key]);
  // The slot shown is in the address. A new slot leaves the last one's tab behind, in the same
  // update, so that the new slot's page never reads the old tab.
  useEffect(
    () =>
      reaction(
        () => controller.selectedMenuIndex,
        (index) => {
          const own = navigation.getState().routes.find((item) => item.key === route.key);
          const params = own?.params as Record<string, unknown> | undefined;
          if (ADDRESSED && params?.initialMenuIndex !== index) {
            navigation.setParams({ initialMenuIndex: index, [TAB_PARAM]: undefined } as never);
          }
        },
      ),
    [controller, navigation, route.key],
  );
  const showSlot = useCallback(
    (index: number) => controller.updateSelectedMenuIndex(index),
    [controller],
  );
  useSelectionInAddress('initialMenuIndex', controller.selectedMenuIndex, showSlot);
  useEffect(() => {
    if (restored) navigation.setParams(restored as never);
    // The screen whose address the web app was opened at comes up over the first dashboard.
    Nav.openColdStartRoute();
  }, [navigation, restored]);

  return (
    <PortraitStatefulModeMixin>
      <DashboardBody controller={controller} />
    </PortraitStatefulModeMixin>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  barPill: { borderRadius: 100, overflow: 'hidden' },
  barItems: { flexDirection: 'row' },
  tab: { flex: 1 },
  tabContent: { alignItems: 'stretch' },
  tabIcon: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  labelOver: { position: 'absolute', left: 0, right: 0, top: 0 },
  centreDock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centreButton: { borderRadius: 100 },
  centreTouch: { flex: 1, borderRadius: 100 },
  centrePicture: { width: '100%', height: '100%', borderRadius: 100 },
});
