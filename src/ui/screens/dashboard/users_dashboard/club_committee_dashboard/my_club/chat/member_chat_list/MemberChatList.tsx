/*
 * Shows one conversation and lets the member read back, select, delete, open and download its
 * messages and write new ones. The page creates a controller from the route's member number and
 * uid and passes it down; its parts observe it separately, so a change redraws the part that reads
 * it. The selection ties the top bar to the rows: a long press on a row fills it, and the bar then
 * turns into a count with delete and close. Days and messages reach the list as one flat series of
 * rows, and arriving at its top asks the controller for earlier days.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Icon, IconButton } from 'react-native-paper';

import { tr } from '@/language/i18n';
import type { MemberChatMessages } from '@/model/responses/users_dashboard/club_committee/chat/chat_records';
import { fileViewer } from '@/platform/file_viewer';
import { platformTraits } from '@/platform/platform_traits';
import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { headingAccessibility } from '@/ui/custom_widgets/heading';
import { MediaPicture, MemberPhoto } from '@/ui/list_frame/list_rows';
import { TopPagedList } from '@/ui/list_frame/TopPagedList';
import { downloadMediaPath } from '@/ui/media_download';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { showErrorDialog } from '@/ui/requests';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitStatefulModeMixin } from '@/ui/screen_guard';
import {
  ChatAttachmentRow,
  ChatComposer,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/chat_composer';
import {
  MemberChatListController,
  type ConversationRow,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/member_chat_list/member_chat_list_controller';
import { useDownloadProgress } from '@/utils/download_progress';
import { mediaAddress } from '@/utils/media_address';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold14,
  textStylePoppinsRegular11,
  textStylePoppinsRegular12,
  textStylePoppinsRegular9,
} from '@/utils/text_styles';

/**
 * The prefix of this screen's test ids, shared with the composer. Message ids are built from the
 * message's uid and day ids from the date, so they stay the same when earlier days are put in
 * front.
 */
const ID = 'chat.conversation';

/** A file of a message: an empty address says so; a PDF opens in the platform's own viewer. */
function viewFile(message: MemberChatMessages): void {
  // The keyboard is put away first, since the composer may still hold the focus when a file is
  // opened over the page.
  Keyboard.dismiss();
  const url = mediaAddress(message.chatFileurl);
  if (url === null) {
    showErrorDialog(tr('documentNotFound'));
    return;
  }
  // Everything that is not a DOC goes to the web view. In this screen that means pictures, because
  // a text row has no view button.
  if (message.chatType === 'DOC') void fileViewer.openPdf(url);
  else void Nav.to('MyWebView', { url });
}

function downloadFile(message: MemberChatMessages): void {
  // Unlike viewFile, this hands on the path as stored in the message, without turning it into an
  // address or checking for an empty one here.
  Keyboard.dismiss();
  void downloadMediaPath(message.chatFileurl);
}

/** One conversation: its days paged back at the top, the composer at the bottom. */
export function MemberChatList({ route }: ScreenProps<'MemberChatList'>) {
  // These two identify the conversation for the controller. The name, photo and club in the same
  // params serve the bar alone, which can therefore be drawn before the first reply.
  const { memNumber, memUid } = route.params;
  const controller = useScreenController(() => new MemberChatListController(memNumber, memUid));
  useDownloadProgress();
  // This component is not an observer. The composer reads the typed text and the list reads the
  // rows, each in its own observer, so a keystroke does not redraw the messages. The bar stands
  // outside the screen guard, and the list, the attachment and the composer inside it.
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={`${ID}.page`}
    >
      <Bar controller={controller} params={route.params} />
      <PortraitStatefulModeMixin>
        <Messages controller={controller} />
        <Attachment controller={controller} />
        <ChatComposer
          input={controller.messageInputController}
          photo={controller.ownPhoto}
          attachments={controller.attachments}
          onSend={() => controller.checkAndSend()}
          testID={ID}
        />
      </PortraitStatefulModeMixin>
    </View>
  );
}

const Bar = observer(function Bar(props: {
  controller: MemberChatListController;
  params: ScreenProps<'MemberChatList'>['route']['params'];
}) {
  const { t } = useTranslation();
  const { controller, params } = props;
  // An empty selection is the one sign of normal mode; there is no separate flag. Unselecting the
  // last message therefore brings this bar back by itself.
  if (controller.selection.length === 0) {
    return (
      <Appbar.Header statusBarHeight={0} style={{ backgroundColor: MyColors.getWhiteOrBlack() }}>
        <Appbar.Action
          icon="arrow-left"
          onPress={() => Nav.back()}
          accessibilityLabel={t('back')}
          testID={`${ID}.back`}
        />
        <MemberPhoto path={params.memPhotourl} size={sp(36)} />
        <View style={styles.barTexts}>
          <FixedText
            textStyle={textStylePoppinsBold14(MyColors.getBlackOrWhite())}
            numberOfLines={2}
            {...headingAccessibility(1)}
          >
            {params.memName}
          </FixedText>
          <FixedText
            textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrReadable())}
            numberOfLines={2}
          >
            {params.clubName}
          </FixedText>
        </View>
      </Appbar.Header>
    );
  }
  // The bar while messages are selected. It has no back arrow: the cross empties the selection and
  // stays on the page. The count is of selected messages, so two of them read as the translated
  // word for total followed by 2.
  return (
    <Appbar.Header statusBarHeight={0} style={{ backgroundColor: MyColors.getWhiteOrBlack() }}>
      <View style={styles.barTexts}>
        <FixedText
          textStyle={textStylePoppinsBold14(MyColors.getBlackOrWhite())}
          style={styles.centred}
          {...headingAccessibility(1)}
          testID={`${ID}.selected_count`}
        >
          {`${t('total')} ${controller.selection.length}`}
        </FixedText>
      </View>
      <Appbar.Action
        icon="delete"
        onPress={() => void controller.performChatDelete()}
        accessibilityLabel={t('delete')}
        testID={`${ID}.delete_selected`}
      />
      <Appbar.Action
        icon="close"
        onPress={() => controller.clearSelection()}
        accessibilityLabel={t('close')}
        testID={`${ID}.clear_selection`}
      />
    </Appbar.Header>
  );
});

/**
 * Chooses between three views: the loader until a first fetch has finished, a centred message when
 * there are no days, and the list.
 */
const Messages = observer(function Messages({
  controller,
}: {
  controller: MemberChatListController;
}) {
  if (!controller.hasFetched) return UiHelper.loaderWithFullScreen();
  // An empty conversation that is being read again falls through to the list, which shows its
  // loading state instead of the text for an empty one.
  if (controller.days.length === 0 && !controller.isLoading) {
    return <View style={styles.page}>{centerMessage(controller.message)}</View>;
  }
  // Day labels and messages are rows of the same list, told apart by their kind. The row type also
  // separates pictures, documents and texts, as these differ in layout. The row key comes from the
  // controller and must stay with its row when earlier days are added above it.
  return (
    <TopPagedList<ConversationRow>
      rows={controller.rows}
      rowKey={(row) => row.key}
      rowType={(row) => (row.kind === 'day' ? 'day' : messageLook(row.message.chatType))}
      renderRow={(row) =>
        row.kind === 'day' ? (
          <DayLabel date={row.date} />
        ) : (
          <MessageRow controller={controller} message={row.message} />
        )
      }
      // At the top, the days before the first one shown.
      onTopReached={() => void controller.getMoreData()}
      loading={controller.isLoading}
      scrollToEndRequest={controller.scrollToEndRequest}
      testID={`${ID}.messages`}
    />
  );
});

/** How a message is drawn: a picture, a document, or a text for any other type. */
function messageLook(chatType: string): 'IMAGE' | 'DOC' | 'TEXT' {
  // The match is exact. AUDIO is drawn here as a text bubble, although the conversation list
  // previews it as a file with a microphone, and a lower case 'image' is text in both places.
  return chatType === 'IMAGE' || chatType === 'DOC' ? chatType : 'TEXT';
}

/**
 * The line runs across the full width behind the date. The date's own background, the same colour
 * as the page, covers the middle of it, so the line seems to stop on either side of the text.
 */
function DayLabel({ date }: { date: string }) {
  return (
    <View style={styles.dayHeader} testID={`${ID}.day.${date}`}>
      <View style={[styles.rule, { backgroundColor: MyColors.grayColor }]} />
      <FixedText
        textStyle={textStylePoppinsRegular9(MyColors.getDarkGrayOrWhite())}
        style={[styles.dayText, { backgroundColor: MyColors.getBackgroundColor() }]}
      >
        {date}
      </FixedText>
    </View>
  );
}

/**
 * Draws one message and handles its selection. Being an observer, it follows the selection itself,
 * so its highlight changes without the list having to pass anything new.
 */
const MessageRow = observer(function MessageRow(props: {
  controller: MemberChatListController;
  message: MemberChatMessages;
}) {
  const { controller, message } = props;
  // Only 's' counts as the member's own message; any other value is laid out as received, on the
  // left.
  const own = message.chatDir === 's';
  const selected = controller.selection.includes(message.msgUid);
  const look = messageLook(message.chatType);
  // Shared by both layouts below. A long press toggles the message at any time, a plain press just
  // while something is selected, so a tap in normal mode does nothing. This is how a selection
  // begun with one long press is extended by taps.
  const press = {
    onLongPress: () => controller.toggleSelection(message.msgUid),
    onPress: () => {
      if (controller.selection.length > 0) controller.toggleSelection(message.msgUid);
    },
    testID: `${ID}.message.${message.msgUid}`,
  };
  // The whole row is coloured and pressable, not just the bubble, so a short message is as easy to
  // select as a long one.
  const row = [
    styles.message,
    own ? styles.own : styles.received,
    { backgroundColor: selected ? MyColors.getChatSelectionColor() : 'transparent' },
  ];
  if (look === 'TEXT') {
    // A browser selects no text inside a button: there the message is its text, to select
    // and copy, and a press on it still selects the message.
    const role = platformTraits.selectsNoTextInButtons
      ? null
      : ({
          accessibilityRole: 'button',
          accessibilityLabel: message.chatMsg,
          accessibilityState: { selected },
        } as const);
    // Spreading a null role adds no properties, so the same element serves both cases: with the
    // button role and its selected state, or as plain pressable text.
    return (
      <Pressable {...press} {...role} style={row}>
        <TextBubble message={message} own={own} />
      </Pressable>
    );
  }
  // The file's buttons are no part of the message's own press, which lies under them across
  // the row: a screen reader meets the message and its two buttons side by side.
  return (
    <View style={row}>
      <Pressable
        {...press}
        accessibilityRole="button"
        accessibilityLabel={look === 'IMAGE' ? tr('image') : tr('fileA')}
        accessibilityState={{ selected }}
        style={StyleSheet.absoluteFill}
      />
      <FileMessage message={message} look={look} />
    </View>
  );
});

/**
 * The buttons act on the file whether or not messages are selected: a press on one of them
 * downloads or opens and leaves the selection as it is.
 */
function FileButtons({ message }: { message: MemberChatMessages }) {
  return (
    <View style={styles.fileButtons}>
      <IconButton
        icon="download"
        size={sp(14)}
        iconColor={MyColors.whiteColor}
        style={styles.fileButton}
        onPress={() => downloadFile(message)}
        accessibilityLabel={tr('download')}
        testID={`${ID}.download.${message.msgUid}`}
      />
      <IconButton
        icon="eye"
        size={sp(14)}
        iconColor={MyColors.whiteColor}
        style={styles.fileButton}
        onPress={() => viewFile(message)}
        accessibilityLabel={tr('view')}
        testID={`${ID}.view.${message.msgUid}`}
      />
    </View>
  );
}

/** A picture or a document; a press beside its buttons reaches the message's press beneath. */
function FileMessage({ message, look }: { message: MemberChatMessages; look: 'IMAGE' | 'DOC' }) {
  // The picture is a square of 66 percent of the width, filled and cropped by the cover fit. The
  // box-none views let touches pass through themselves but not through their children, and the
  // picture, set to none, takes no touch at all. Of everything stacked here the two buttons alone
  // catch a press; the rest reaches the pressable that fills the row beneath. A wrapper added
  // without these settings would block selection of the message.
  if (look === 'IMAGE') {
    const side = percentWidth(66);
    return (
      <View
        style={{ width: side, height: side, borderRadius: 5, overflow: 'hidden' }}
        pointerEvents="box-none"
      >
        <View pointerEvents="none">
          <MediaPicture path={message.chatFileurl} width={side} height={side} fit="cover" />
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View style={styles.imageButtons} pointerEvents="box-none">
            <FileButtons message={message} />
          </View>
        </View>
      </View>
    );
  }
  // The document card follows the same touch rule: the icon lets presses through and the buttons
  // keep theirs. The stored file name is not shown.
  return (
    <View
      style={[styles.doc, { width: percentWidth(50), backgroundColor: MyColors.getWhiteOrBlack() }]}
      pointerEvents="box-none"
    >
      <View pointerEvents="none">
        <Icon source="file-pdf-box" size={sp(30)} color={MyColors.redColor} />
      </View>
      <FileButtons message={message} />
    </View>
  );
}

/**
 * The side decides the bubble's background, while the text colour is the same for both. The
 * alignment to the left or right comes from the row around it.
 */
function TextBubble({ message, own }: { message: MemberChatMessages; own: boolean }) {
  return (
    <View
      style={[
        styles.bubble,
        { backgroundColor: own ? MyColors.getPrimaryOrWhite() : MyColors.getDarkGrayOrWhite() },
      ]}
    >
      <FixedText textStyle={textStylePoppinsRegular12(MyColors.getWhiteOrBlack())}>
        {message.chatMsg}
      </FixedText>
    </View>
  );
}

/**
 * Reads the path inside an observer of its own, because neither the page nor ChatAttachmentRow is
 * one. Passing the path straight from the page would leave the row unchanged after a file is
 * chosen or removed.
 */
const Attachment = observer(function Attachment(props: { controller: MemberChatListController }) {
  return (
    <ChatAttachmentRow
      path={props.controller.attachmentPath}
      onRemove={() => props.controller.removeAttachment()}
      testID={`${ID}.attachment`}
    />
  );
});

/**
 * A row's alignItems moves its content to one side, and the bubble's 80 percent limit keeps that
 * side visible for long texts. The day's rule is positioned absolutely so that it takes no space
 * beside the date. In imageButtons, flex-end puts the two buttons at the bottom of the picture,
 * and space-between puts them in its corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  barTexts: { flex: 1, marginLeft: spacing.m },
  centred: { textAlign: 'center' },
  dayHeader: { alignItems: 'center', justifyContent: 'center', marginVertical: spacing.m },
  rule: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
  dayText: { paddingHorizontal: spacing.m },
  message: { paddingHorizontal: spacing.l, paddingVertical: spacing.xs },
  own: { alignItems: 'flex-end' },
  received: { alignItems: 'flex-start' },
  bubble: { borderRadius: 100, paddingHorizontal: 14, paddingVertical: spacing.m, maxWidth: '80%' },
  doc: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    padding: spacing.s,
  },
  imageButtons: { flex: 1, justifyContent: 'flex-end' },
  fileButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  fileButton: {
    backgroundColor: 'rgba(40,40,40,0.6)',
    borderColor: '#FFFFFF',
    borderWidth: 1,
    margin: spacing.xs,
  },
});
