/*
 * Draws the permission walk-through: a picture, a heading, a camera row, a second row that depends
 * on the device, and a pill to skip. The exported component creates the controller and hands it
 * down as a prop, and the observer components below read its observables, so a grant changes a
 * button's title without local state. A row's button goes through requestPermission, which asks,
 * checks the status again and leaves for the dashboard once what this device needs is granted. The
 * skip pill calls moveToHomeScreen directly. Until the first status check has settled, a
 * full-screen loader takes the place of the page.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { PermissionKind } from '@/platform/permissions';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { headingAccessibility } from '@/ui/custom_widgets/heading';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitModeMixin } from '@/ui/screen_guard';
import { readHomeModules } from '@/ui/screens/dashboard/home_modules';
import {
  descriptionOf,
  PermissionASKController,
  permissionRows,
  WALK_THROUGH_PICTURE,
} from '@/ui/screens/permissions_ask/permission_ask_controller';
import { imageOf } from '@/utils/app_images';
import type { AppTheme } from '@/utils/constant';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import { percentHeight, sp } from '@/utils/screen_size';
import { useStatusBarColor } from '@/utils/status_bar_color';
import {
  textStyleAppbarSubTitle,
  textStylePoppinsBold12,
  textStylePoppinsBold14,
  textStylePoppinsBold16,
  textStylePoppinsSemiBold11,
} from '@/utils/text_styles';

/** The walk-through's pill buttons; the dark theme gives no status-bar colour, so its own. */
function usePillColor(): string {
  // The theme hook runs before the fallback is needed, because hooks must run in the same order on
  // every render.
  const theme = useTheme<AppTheme>();
  return MyColors.getStatusBarColor() ?? theme.app.elevatedButton.backgroundColor;
}

/**
 * The caller's style comes last in the array, so its values win over the pill's base style and
 * background colour.
 */
function Pill(props: {
  label: string;
  textStyle: TextStyle;
  onPress: () => void;
  style: object;
  testID: string;
}) {
  const color = usePillColor();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      style={[styles.pill, { backgroundColor: color }, props.style]}
      testID={props.testID}
    >
      <FixedText textStyle={props.textStyle} style={styles.centerText}>
        {props.label}
      </FixedText>
    </Pressable>
  );
}

/**
 * Has to be an observer: the title is an observable of the controller, and a grant changes it
 * while the row's props stay the same.
 */
const PermissionRowView = observer(function PermissionRowView({
  controller,
  kind,
}: {
  controller: PermissionASKController;
  kind: PermissionKind;
}) {
  const { t } = useTranslation();
  const row = permissionRows[kind];
  // Storage and notifications share one title field. That works because secondRow gives at most
  // one of them per device: level 29 gives storage, 33 gives notifications, and 31 gives null, so
  // no second row is drawn.
  const title =
    kind === 'camera'
      ? controller.cameraRequestButtonTitle
      : controller.storageOrNotificationRequestButtonTitle;
  return (
    <View
      style={[styles.row, { backgroundColor: MyColors.getWhiteOrBlack(), padding: sp(10) }]}
      testID={`permissions.row.${kind}`}
    >
      <View style={styles.rowIcon}>
        <Image
          source={imageOf(row.icon)}
          style={{ width: sp(25), height: sp(25), tintColor: MyColors.getPrimaryOrWhite() }}
          resizeMode="contain"
        />
      </View>
      <View style={styles.rowText}>
        <FixedText textStyle={textStylePoppinsBold12(MyColors.getPrimaryOrWhite())}>
          {t(row.titleKey)}
        </FixedText>
        <FixedText
          textStyle={textStyleAppbarSubTitle(MyColors.getBlackOrWhite())}
          style={styles.justified}
        >
          {descriptionOf(row)}
        </FixedText>
      </View>
      <View style={styles.rowButton}>
        <Pill
          label={title}
          textStyle={textStylePoppinsSemiBold11('#FFFFFF')}
          onPress={() => void controller.requestPermission(kind)}
          style={{ marginTop: sp(15), marginLeft: sp(12), marginRight: sp(5), padding: sp(6) }}
          testID={`permissions.row.${kind}.button`}
        />
      </View>
    </View>
  );
});

const MainBody = observer(function MainBody({
  controller,
}: {
  controller: PermissionASKController;
}) {
  const { t } = useTranslation();
  // This return has to stay below the translation hook, or the number of hooks would change when
  // loading ends. A status check that throws still clears isLoading in its finally block, so the
  // loader does not outlast a failure.
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  // Read only after loading, because devVerCode starts at 0, and on Android 0 counts as 29 or
  // lower and would show the storage row until the real level is in.
  const second = controller.secondRow;
  // Picture, heading and list share the column's height 3:1:6, so 600 units split into 180, 60 and
  // 360. The skip pill sits outside the list and stays in view while the rows scroll.
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <View style={[styles.section, { flex: 3 }]}>
          <Image
            source={imageOf(WALK_THROUGH_PICTURE)}
            style={{ width: sp(130), height: sp(130) }}
            resizeMode="cover"
            // The home's modules come in once the picture is in, so they hold neither back.
            onLoadEnd={() => void readHomeModules()}
          />
        </View>
        <View style={[styles.section, { flex: 1 }]}>
          <FixedText
            textStyle={textStylePoppinsBold16(MyColors.getPrimaryOrWhite())}
            style={styles.centerText}
            {...headingAccessibility(1)}
            testID="permissions.heading"
          >
            {t('givePermission')}
          </FixedText>
        </View>
        <ScrollView style={{ flex: 6 }}>
          <PermissionRowView controller={controller} kind="camera" />
          <View style={{ height: sp(10) }} />
          {second === null ? null : <PermissionRowView controller={controller} kind={second} />}
        </ScrollView>
      </View>
      <Pill
        label={t('skip')}
        textStyle={textStylePoppinsBold14('#FFFFFF')}
        onPress={() => controller.moveToHomeScreen()}
        style={{
          height: percentHeight(5.5),
          marginHorizontal: sp(15),
          marginBottom: sp(10),
          justifyContent: 'center',
        }}
        testID="permissions.skip"
      />
    </View>
  );
});

/** The first run's walk-through of the runtime permissions; "skip" goes on without them. */
export function PermissionsAsk() {
  const theme = useTheme();
  // This component only passes the controller on and reads none of its observables, so it needs no
  // observer wrapper; MainBody redraws by itself when loading ends.
  const controller = useScreenController(() => new PermissionASKController());
  useStatusBarColor(
    Preferences.isDarkMode() ? MyColors.getWhiteOrDarkThemeColor() : MyColors.lightGrayColor,
  );
  return (
    <PortraitModeMixin>
      <View
        style={[
          styles.page,
          { backgroundColor: MyColors.getBackgroundColor() ?? theme.colors.background },
        ]}
        testID="permissions.page"
      >
        <MainBody controller={controller} />
      </View>
    </PortraitModeMixin>
  );
}

/**
 * The three parts of a row share its inner width 1:6:3: of 300 units the icon gets 30, the text
 * 180 and the button 90.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1 },
  section: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowIcon: { flex: 1 },
  rowText: { flex: 6 },
  rowButton: { flex: 3 },
  justified: { textAlign: 'justify' },
  pill: { borderRadius: 100, alignItems: 'center' },
  centerText: { textAlign: 'center' },
});
