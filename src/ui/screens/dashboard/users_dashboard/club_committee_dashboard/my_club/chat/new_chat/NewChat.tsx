/*
 * Draws the form for a new message: pick rows for chat type, club and member, the receivers'
 * count, the attachment and the composer. NewChat obtains the controller and lays out the page;
 * Form reads the controller's observables and redraws when they change. Nothing is stored here: a
 * tap calls a controller method, which opens a pick list or starts the send, and the changed state
 * comes back through the observer. The club and member rows appear only while the controller's
 * flags for them are set.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { useScreenController } from '@/ui/screen_controller';
import {
  ChatAttachmentRow,
  ChatComposer,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/chat_composer';
import { NewChatController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/new_chat/new_chat_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsRegular12,
  textStylePoppinsSemiBold12,
  textStyleTextField,
} from '@/utils/text_styles';

/**
 * Stem of the test ids on this screen; the composer gets it bare, the other parts add a suffix, as
 * in chat.new_chat.club.
 */
const ID = 'chat.new_chat';

/** A new message: chat type, then club and member as the type asks, and the receivers. */
export function NewChat() {
  const { t } = useTranslation();
  // The hook gets a factory rather than a finished controller, so that building one is left to it.
  const controller = useScreenController(() => new NewChatController());
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={`${ID}.page`}
    >
      {MyAppBar.appBarWithBackClick(t('chat'), false, () => Nav.back())}
      <Form controller={controller} />
    </View>
  );
}

/**
 * The observer wrapper is what ties this to the controller: without it a picked club or a newly
 * loaded receiver count would change the state but not the screen. NewChat needs none, as it only
 * hands the controller on and reads no field of it.
 */
const Form = observer(function Form({ controller: c }: { controller: NewChatController }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
        <Row
          text={c.selectedChatType.typeName}
          chosen={c.selectedChatType.typeUid !== ''}
          onTap={() => void c.gotoChatTypeList()}
          testID={`${ID}.type`}
        />
        {c.isShowClubSelection ? (
          <Row
            text={c.selectedClub.clubName}
            chosen={c.selectedClub.clubUid !== ''}
            onTap={() => void c.gotoClubList()}
            testID={`${ID}.club`}
          />
        ) : null}
        {c.isShowMemberSelection ? (
          <Row
            text={c.selectedMemberListByClub.memName}
            chosen={c.selectedMemberListByClub.memUid !== ''}
            onTap={() => void c.gotoMemberListByClub()}
            testID={`${ID}.member`}
          />
        ) : null}
        <View style={styles.receivers}>
          <FixedText
            textStyle={textStylePoppinsSemiBold12(MyColors.getBlackOrWhite())}
            style={styles.page}
            testID={`${ID}.receivers`}
          >
            {`${t('noOfReceivers')} : ${c.receiverCount}`}
          </FixedText>
          <Pressable
            onPress={() =>
              void Nav.to('MemberListByChatType', { receivers: c.memberListByChatType })
            }
            accessibilityRole="button"
            style={[styles.view, { backgroundColor: MyColors.getPrimaryOrWhite() }]}
            testID={`${ID}.view`}
          >
            <FixedText textStyle={textStylePoppinsRegular12(MyColors.getWhiteOrBlack())}>
              {t('view')}
            </FixedText>
          </Pressable>
        </View>
        <ChatAttachmentRow
          path={c.chatFile}
          onRemove={() => c.removeAttachment()}
          testID={`${ID}.attachment`}
        />
      </ScrollView>
      <ChatComposer
        input={c.messageController}
        photo={c.memberPhoto}
        attachments={c.attachments}
        onSend={() => c.checkValidation()}
        testID={ID}
      />
    </View>
  );
});

/**
 * A tappable field that shows either the picked name or a prompt such as the selectClub text. The
 * text alone can't tell the two apart, so the caller passes chosen, worked out from whether the
 * picked record's id is empty. It takes plain values, so the observable reads stay in Form, where
 * they are tracked.
 */
function Row(props: { text: string; chosen: boolean; onTap: () => void; testID: string }) {
  // The stronger colour marks a real choice, the grey one a prompt; text and chevron share it.
  const color = props.chosen ? MyColors.getBlackOrWhite() : MyColors.getDarkGrayOrGray();
  return (
    <Pressable
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      style={[styles.row, { backgroundColor: MyColors.getWhiteOrBlack() }]}
      testID={props.testID}
    >
      <FixedText
        textStyle={textStyleTextField(color)}
        factor={0.7}
        style={styles.page}
        testID={`${props.testID}.text`}
      >
        {props.text}
      </FixedText>
      <Icon source="chevron-right" size={sp(18)} color={color} />
    </Pressable>
  );
}

/**
 * The page style also serves the texts inside rows: its flex of 1 takes the spare width and pushes
 * the chevron or the view button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { padding: spacing.xl, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.xl, borderRadius: 10 },
  receivers: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  view: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: spacing.s },
});
