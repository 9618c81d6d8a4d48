/*
 * Draws one month's activities as cards under a month selector and leaves every change of the list
 * to ServiceActivityController. The screen builds that controller with the route's canEdit and
 * passes it down. MonthRow and ActivityCard are observers, so they can redraw on controller
 * changes by themselves. Taps go back to the controller, which opens another screen or the delete
 * dialog and then refetches the list, updates one row or removes it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import type { ServiceActivityData } from '@/model/responses/users_dashboard/club_committee/activity/service_activity_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FloatingAddButton } from '@/ui/custom_widgets/FloatingAddButton';
import { SelectorRow } from '@/ui/custom_widgets/forms/SelectorRow';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { PictureButton } from '@/ui/custom_widgets/PictureButton';
import { RowMenu } from '@/ui/custom_widgets/RowMenu';
import { MediaPicture, MemberPhoto } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ServiceActivityController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/service_activity_list/service_activity_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { layoutWidth, percentHeight, percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold14,
  textStylePoppinsRegular12,
  textStylePoppinsSemiBold14,
} from '@/utils/text_styles';

/**
 * Prefix of the test ids on this screen; the tests look elements up by it, so both must change
 * together.
 */
const ID = 'service_activity_list';

/** The club's activities month by month; `canEdit` shows add, delete and (unapproved) edit. */
export function ServiceActivityList({ route }: ScreenProps<'ServiceActivityList'>) {
  const { t } = useTranslation();
  const { canEdit } = route.params;
  // The controller keeps canEdit as a readonly field: the cards read it from there, and
  // addActivity passes it on to the report form.
  const controller = useScreenController(() => new ServiceActivityController(canEdit));
  // The add button is a sibling placed after the list. Only when it is shown does the list get
  // extra space at its end, so that the last card need not stay under the button.
  return (
    <View style={styles.page} testID={`${ID}.page`}>
      <ListPage
        controller={controller}
        appBar={MyAppBar.appBarWithBackClick(t('serviceActivity'), false, () => Nav.back())}
        header={<MonthRow controller={controller} />}
        renderRow={(activity, index) => (
          <ActivityCard controller={controller} activity={activity} index={index} />
        )}
        touchFeedback={false}
        separator="divider"
        bottomSpace={canEdit ? percentHeight(8) : undefined}
        guarded={false}
        testID={ID}
      />
      {canEdit ? (
        <FloatingAddButton
          onPress={() => void controller.addActivity()}
          label={t('reportActivity')}
          tone="contrast"
          testID={`${ID}.add`}
        />
      ) : null}
    </View>
  );
}

const MonthRow = observer(function MonthRow({
  controller,
}: {
  controller: ServiceActivityController;
}) {
  // An empty number means that no known month is selected, and the text then goes in as the
  // placeholder only. In December the number is "12" and the value is "December". A name outside
  // the month table gets the number "" from monthNumberOf, so that name would appear as a
  // placeholder.
  return (
    <View style={{ padding: percentWidth(4) }}>
      <SelectorRow
        value={controller.selectedMonthNumber === '' ? '' : controller.selectedMonth}
        placeholder={controller.selectedMonth}
        icon="assets/images/calendar.png"
        onTap={() => void controller.gotoMonthList()}
        testID={`${ID}.month`}
      />
    </View>
  );
});

/**
 * Edit needs both canEdit and an actIsapproved of exactly "0"; another value, even an empty one,
 * hides it. Delete depends on canEdit alone, so an approved activity still shows it and the server
 * may refuse. Only the picture opens the details, not the whole card.
 */
const ActivityCard = observer(function ActivityCard({
  controller,
  activity,
  index,
}: {
  controller: ServiceActivityController;
  activity: ServiceActivityData;
  /**
   * Used for test ids only. The actions take the activity itself, so they still reach the right
   * record after a row above has gone.
   */
  index: number;
}) {
  const { t } = useTranslation();
  // At a layout width of 400 the picture is 240 high, and its width is 400 less percentWidth(6),
  // which is the card's percentWidth(3) padding on both sides.
  const width = layoutWidth();
  // Index 1 with the name "delete" gives "service_activity_list.row.1.delete".
  const id = (name: string) => `${ID}.row.${index}.${name}`;
  const { canEdit } = controller;
  return (
    <View style={[styles.card, { padding: percentWidth(3) }]}>
      <View style={styles.line}>
        <MemberPhoto path={activity.memPhotourl} />
        <View style={styles.grow}>
          <FixedText textStyle={textStylePoppinsBold14(MyColors.getBlackOrWhite())}>
            {activity.memName}
          </FixedText>
          <FixedText textStyle={textStylePoppinsRegular12(MyColors.getDarkGrayOrGray())}>
            {activity.clubName}
          </FixedText>
        </View>
        <CardMenu testID={id('menu')} />
      </View>
      <FixedText textStyle={textStylePoppinsSemiBold14(MyColors.getBlackOrWhite())}>
        {activity.actTitle}
      </FixedText>
      <Pressable
        onPress={() => void controller.openDetails(activity)}
        accessibilityRole="button"
        accessibilityLabel={activity.actTitle}
        testID={id('picture')}
      >
        <MediaPicture
          path={activity.imagePath}
          placeholder="assets/images/default_image.png"
          width={width - percentWidth(6)}
          height={width * 0.6}
          fit="contain"
        />
      </Pressable>
      <View style={styles.line}>
        {canEdit && activity.actIsapproved === '0' ? (
          <PictureButton
            picture="assets/images/edit.png"
            label={t('update')}
            onPress={() => void controller.editActivity(activity)}
            style={styles.iconButton}
            imageStyle={styles.icon}
            testID={id('edit')}
          />
        ) : null}
        {canEdit ? (
          <PictureButton
            picture="assets/images/delete.png"
            label={t('deleteTitle')}
            onPress={() => controller.confirmDelete(activity)}
            style={styles.iconButton}
            imageStyle={styles.icon}
            testID={id('delete')}
          />
        ) : null}
        <View style={styles.grow} />
        <FixedText textStyle={textStylePoppinsRegular12(MyColors.getDarkGrayOrGray())}>
          {activity.actDate}
        </FixedText>
      </View>
    </View>
  );
});

/** The card's menu: its two report entries only close it; nothing is sent. */
export function CardMenu({ testID }: { testID: string }) {
  const { t } = useTranslation();
  // Each card holds its own flag, so opening one menu leaves the others closed and the controller
  // knows nothing of it.
  const [open, setOpen] = useState(false);
  return (
    <RowMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <IconButton
          icon="dots-vertical"
          onPress={() => setOpen(true)}
          accessibilityLabel={t('reportContent')}
          testID={testID}
        />
      }
    >
      <Menu.Item
        title={t('reportMember')}
        onPress={() => setOpen(false)}
        testID={`${testID}.report_member`}
      />
      <Menu.Item
        title={t('reportContent')}
        onPress={() => setOpen(false)}
        testID={`${testID}.report_content`}
      />
    </RowMenu>
  );
}

/**
 * `grow` takes the free width of a line: in the top line it pushes the menu to the end, and as an
 * empty view in the bottom line it does the same for the date.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  iconButton: { padding: spacing.xs },
  icon: { width: 22, height: 22 },
});
