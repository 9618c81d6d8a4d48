/*
 * Draws the list of notification types, a switch on each row, with a master switch above them. The
 * screen makes one NotificationsController, and the header and the rows read their switch values
 * from it and hand each turn back to it, so the components keep no switch state of their own. The
 * header and the rows are MobX observers: a change to isTurnOnAll or to an element of
 * subscribeStatusList redraws them without the list being passed new props.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { NotificationTypeListData } from '@/model/responses/settings/notification_type_list_response';
import { CircleImage } from '@/ui/custom_widgets/CircleImage';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListPage } from '@/ui/list_frame/ListPage';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { useScreenController } from '@/ui/screen_controller';
import { NotificationsController } from '@/ui/screens/settings/notifications/notifications_controller';
import { SettingSwitch } from '@/ui/screens/settings/widgets/SettingSwitch';
import { mediaAddress } from '@/utils/media_address';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold14,
  textStylePoppinsRegular9,
  textStylePoppinsSemiBold10,
} from '@/utils/text_styles';

/** The kinds of push notification, each with its switch, and one switch for all of them. */
export function Notifications() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new NotificationsController());
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(t('notifications'), false, () => Nav.back())}
      header={<MasterRow controller={controller} />}
      renderRow={(item, index) => <TypeRow controller={controller} item={item} index={index} />}
      separator="gap"
      guarded={false}
      testID="settings.notifications"
    />
  );
}

/**
 * The label names what a turn would do, not the present state: while the switch is on it reads as
 * the offer to turn all off.
 */
const MasterRow = observer(function MasterRow(props: { controller: NotificationsController }) {
  const { t } = useTranslation();
  const { controller } = props;
  // Without rows there is nothing to switch, for instance when the server's message stands in
  // their place, so the header goes too.
  if (controller.content !== 'rows') return null;
  // After a fetch this is true when at least one flag is "1": flags 1, 0, 1, 1 give true. Turning
  // a single row does not change it until the list has been fetched again.
  const on = controller.isTurnOnAll;
  return (
    <View style={{ marginTop: percentHeight(1) }}>
      <View style={styles.master}>
        <SettingSwitch
          label={t(on ? 'turnOffAllNotifications' : 'turnOnAllNotifications')}
          labelStyle={textStylePoppinsBold14(MyColors.getBlackOrWhite())}
          value={on}
          onChange={(value) => controller.updateIsTurnOfAll(value)}
          scale={1}
          testID="settings.notifications.all"
        />
      </View>
      {UiHelper.dividerWidget(1, 1, MyColors.grayColor)}
    </View>
  );
});

/**
 * The switch value is read by index from subscribeStatusList and not from the item, because the
 * controller writes a turn there before the server has answered. The index must therefore be the
 * row's place in dataList, from which that array is built.
 */
const TypeRow = observer(function TypeRow(props: {
  controller: NotificationsController;
  item: NotificationTypeListData;
  index: number;
}) {
  const { controller, item, index } = props;
  // A null address selects the bundled logo, which keeps its own colours; an icon from the network
  // is tinted to suit the theme.
  const address = mediaAddress(item.ntIconpath);
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: MyColors.getWhiteOrBlack() },
        index === 0 ? styles.first : null,
      ]}
    >
      <View style={styles.icon}>
        <CircleImage
          padding={0}
          radius={0}
          width={28}
          height={28}
          fit="contain"
          imageSource={address === null ? 'local' : 'network'}
          imagePath={address ?? 'assets/images/logo.png'}
          testID={`settings.notifications.icon.${index}`}
          tintColor={address === null ? undefined : MyColors.getGrayOrWhite()}
        />
      </View>
      {/* The type's title and description turn its switch, as the switch itself does. */}
      <View style={styles.texts}>
        <SettingSwitch
          label={item.ntTitle}
          labelStyle={textStylePoppinsSemiBold10(MyColors.getBlackOrWhite())}
          description={{
            text: item.ntDescription,
            style: {
              ...textStylePoppinsRegular9(MyColors.getDarkGrayOrReadable()),
              marginTop: percentHeight(0.3),
            },
          }}
          value={controller.subscribeStatusList[index] === '1'}
          onChange={(value) => controller.updateNotificationStatus(item.ntId, value, index)}
          scale={0.7}
          testID={`settings.notifications.switch.${index}`}
        />
      </View>
    </View>
  );
});

/**
 * The 2 to 8 flex split gives the icon a fifth of the row's width and the texts with their switch
 * the rest.
 */
const styles = StyleSheet.create({
  master: { paddingLeft: 5, paddingRight: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  first: { marginTop: spacing.l },
  icon: { flex: 2, alignItems: 'center' },
  texts: { flex: 8 },
});
