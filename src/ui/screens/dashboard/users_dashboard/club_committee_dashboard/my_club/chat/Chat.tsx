/*
 * Lists a member's conversations, with a search field, a swipe action for deleting and a button
 * for a new message. The outer component puts the list behind a member check, and the inner one
 * creates the controller that loads the list and deletes from it. Opening a conversation or
 * writing a new message leads to another screen, and the list is fetched again after the return.
 * Rows hold no state of their own: they turn a record into a preview and a date label, and report
 * a delete tap to the list.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { tr } from '@/language/i18n';
import type { ChatData } from '@/model/responses/users_dashboard/club_committee/chat/chat_records';
import { SwipeRoot, SwipeRow } from '@/platform/swipe_actions';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FloatingAddButton } from '@/ui/custom_widgets/FloatingAddButton';
import { MemberOnly } from '@/ui/custom_widgets/MemberOnly';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { MemberPhoto } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { ChatController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/chat_controller';
import {
  chatDateLabel,
  chatPreview,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/chat_rows';
import { Clock } from '@/utils/clock';
import { DialogUtils } from '@/utils/dialog_utils';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold12,
  textStylePoppinsRegular11,
  textStylePoppinsRegular9,
} from '@/utils/text_styles';

/** The member's conversations; a row opens its conversation, "+" a new message by chat type. */
export function Chat() {
  // The controller is created in `Conversations`, not here, so no chat list is requested unless
  // `MemberOnly` renders its child.
  const { t } = useTranslation();
  return (
    <MemberOnly title={t('chat')}>
      <Conversations />
    </MemberOnly>
  );
}

/**
 * Ties the list to its controller and keeps navigation and the delete question out of the rows,
 * which get just their record and a callback.
 */
function Conversations() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new ChatController());
  // `Nav.to` is awaited until the conversation screen has been left; without the await the reload
  // would run at once and miss whatever changed there. The row's member and club details go along
  // as route parameters.
  const open = async (row: ChatData) => {
    await Nav.to('MemberChatList', {
      memNumber: row.memNumber,
      memUid: row.memUid,
      memName: row.memName,
      memPhotourl: row.memPhotourl,
      clubName: row.clubName,
    });
    // Whatever happened there, the previews may have changed.
    void controller.getChatList();
  };
  // Differs from `open` in reloading only when the other screen reports a sent message.
  const newChat = async () => {
    // The second type argument is the type of the result the screen hands back. Leaving it without
    // a result doesn't give `true`, which is why the value is compared strictly below.
    const sent = await Nav.to<'NewChat', boolean>('NewChat');
    if (sent === true) void controller.getChatList();
  };
  // Nothing is deleted by the swipe button itself: the request sits in the callback given to the
  // confirmation dialog. The conversation is identified by the other member's number.
  const confirmDeleteOf = (row: ChatData) =>
    DialogUtils.confirmDelete(() => void controller.performChatDelete(row.memNumber));

  return (
    <SwipeRoot style={styles.page}>
      <ListPage
        controller={controller}
        appBar={MyAppBar.appBarWithBackClick(t('chat'), false, () => Nav.back())}
        searchHint={t('search')}
        renderRow={(row, index) => (
          <ConversationRow
            row={row}
            onDelete={() => confirmDeleteOf(row)}
            testID={`chat.${index}`}
          />
        )}
        onTap={(row) => void open(row)}
        rowHoldsControls
        separator="divider"
        dividerColor={MyColors.grayColor}
        guarded={false}
        testID="chat.list"
      />
      <FloatingAddButton onPress={() => void newChat()} label={t('newMessage')} testID="chat.new" />
    </SwipeRoot>
  );
}

/**
 * Draws one conversation with its delete action. The test ids of the parts build on the row's
 * index, so `chat.0` has `chat.0.preview`, `chat.0.date` and `chat.0.delete`; they name positions,
 * not conversations.
 */
function ConversationRow(props: { row: ChatData; onDelete: () => void; testID: string }) {
  const { row } = props;
  // A preview is of one of two sorts: kind 'file' gives an icon and a translation key, anything
  // else gives the message text, which is cut to one line.
  const preview = chatPreview(row.chatType, row.chatMsg);
  // The label depends on the current time, read at each render. It carries either a `key` to
  // translate or finished `text`, and the `'key' in label` test below tells them apart.
  const label = chatDateLabel(row.chatDatetime, Clock.now());
  const grey = MyColors.getDarkGrayOrGray();
  return (
    <SwipeRow
      renderRightActions={(close) => (
        <Pressable
          onPress={() => {
            // The row is closed before the question appears, so it doesn't stay swiped open if the
            // user decides against deleting.
            close();
            props.onDelete();
          }}
          accessibilityRole="button"
          accessibilityLabel={tr('delete')}
          style={styles.deleteAction}
          testID={`${props.testID}.delete`}
        >
          <Icon source="delete" size={sp(18)} color={MyColors.whiteColor} />
          <FixedText textStyle={textStylePoppinsRegular11(MyColors.whiteColor)}>
            {tr('delete')}
          </FixedText>
        </Pressable>
      )}
    >
      <View style={[styles.row, { backgroundColor: MyColors.getBackgroundColor() }]}>
        <MemberPhoto path={row.memPhotourl} size={sp(40)} />
        <View style={styles.texts}>
          <FixedText textStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}>
            {row.memName}
          </FixedText>
          <FixedText textStyle={textStylePoppinsRegular9(grey)}>{row.clubName}</FixedText>
          <View style={styles.previewLine}>
            <View style={styles.preview}>
              {preview.kind === 'file' ? (
                <>
                  <Icon source={preview.icon} size={sp(12)} color={grey} />
                  <FixedText
                    textStyle={textStylePoppinsRegular11(grey)}
                    testID={`${props.testID}.preview`}
                  >
                    {tr(preview.key)}
                  </FixedText>
                </>
              ) : (
                <FixedText
                  textStyle={textStylePoppinsRegular11(MyColors.getBlackOrWhite())}
                  numberOfLines={1}
                  testID={`${props.testID}.preview`}
                >
                  {preview.text}
                </FixedText>
              )}
            </View>
            <FixedText textStyle={textStylePoppinsRegular9(grey)} testID={`${props.testID}.date`}>
              {'key' in label ? tr(label.key) : label.text}
            </FixedText>
          </View>
        </View>
      </View>
    </SwipeRow>
  );
}

/**
 * In the preview line only the preview has `flex: 1`, so it takes the width the date leaves over,
 * and a long message is shortened instead of pushing the date out. The delete action is given half
 * of the available width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: spacing.l },
  texts: { flex: 1 },
  previewLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  preview: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  deleteAction: {
    width: '50%',
    backgroundColor: '#D32F2F',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
});
