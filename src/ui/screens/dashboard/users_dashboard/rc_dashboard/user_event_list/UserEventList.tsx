/*
 * Shows the events the signed-in member reported and lets them be opened, shared, edited, deleted
 * or added to. The view keeps no state of its own: each tap goes to the one controller, which
 * navigates or sends the request. The list then follows the outcome: a saved add or edit reloads
 * it, a view count returned from the details goes to its row, and a confirmed delete removes the
 * row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { UserEventListData } from '@/model/responses/users_dashboard/rc_dashboard/user_event_list_response';
import { FloatingAddButton } from '@/ui/custom_widgets/FloatingAddButton';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { PictureButton } from '@/ui/custom_widgets/PictureButton';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ItemRow } from '@/ui/screens/dashboard/our_work/our_work_items';
import { UserEventsController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/user_event_list/user_events_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';

/**
 * Root of the test ids: the row at index 3 is 'user_event_list.row.3', and its buttons add '.edit'
 * or '.delete' to that.
 */
const ID = 'user_event_list';

/** The events the member reported, with the add button of the report form. */
export function UserEventList(_props: ScreenProps<'UserEventList'>) {
  const { t } = useTranslation();
  const controller = useScreenController(() => new UserEventsController());
  // The add button is a sibling of the list, not part of its content, so it does not scroll away
  // with the rows. The list's bottom space leaves room for the last row to clear it.
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={`${ID}.page`}
    >
      <ListPage<UserEventListData>
        controller={controller}
        appBar={MyAppBar.appBarWithBackClick(t('events'), false, () => Nav.back())}
        renderRow={(event, index) => (
          <EventRow controller={controller} event={event} index={index} />
        )}
        onTap={(event) => void controller.gotoEventDetails(event)}
        rowHoldsControls
        separator="none"
        bottomSpace={percentHeight(10)}
        guarded={false}
        testID={ID}
      />
      <FloatingAddButton onPress={() => void controller.gotoAddEvent()} testID={`${ID}.add`} />
    </View>
  );
}

function EventRow(props: {
  controller: UserEventsController;
  event: UserEventListData;
  index: number;
}) {
  const { t } = useTranslation();
  const { controller, event } = props;
  // Built from the position and not from `eventUid`, so an event's test id changes when its place
  // in the list does.
  const id = `${ID}.row.${props.index}`;
  // The approval state is compared as the string '0'. An event with '1', or with anything else,
  // loses the edit button but keeps delete. Picture and row tap both open the details.
  return (
    <ItemRow
      memberName={event.memName}
      memberPhoto={event.memPhotourl}
      clubName={event.clubName}
      imagePath={event.imagePath}
      date={event.eventDate}
      views={event.eventViews}
      onPicture={() => void controller.gotoEventDetails(event)}
      onShare={() => void controller.fileDownloadAndSendInShareIntent(event)}
      actions={
        <>
          {/* Only an event awaiting approval can be corrected. */}
          {event.eventIsapproved === '0' ? (
            <PictureButton
              picture="assets/images/edit.png"
              label={t('edit')}
              onPress={() => void controller.gotoUpdateEvent(event)}
              style={styles.action}
              testID={`${id}.edit`}
            />
          ) : null}
          <PictureButton
            picture="assets/images/delete.png"
            label={t('delete')}
            onPress={() => controller.confirmDelete(event)}
            style={styles.action}
            testID={`${id}.delete`}
          />
        </>
      }
      testID={id}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { marginLeft: spacing.s },
});
