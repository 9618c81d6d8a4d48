/*
 * Two list screens that serve the new message form, both built on the shared list controller. The
 * chat types are fetched from the server, can be searched by name, and one is picked and handed
 * back to the form. The receivers are not fetched: they arrive in the route's parameters, as the
 * form had them when its view button was pressed, and are only shown. Each screen's controller
 * just describes its source, search fields and row ids, and the shared list widgets do the rest.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  ChatTypeListResponse,
  type ChatTypeData,
  type MemberListByChatTypeData,
} from '@/model/responses/users_dashboard/club_committee/chat/chat_records';
import { RemoteService } from '@/my_services/remote_service';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListController, compositeRowId } from '@/ui/list_frame/list_controller';
import { TextRow } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsBold12, textStylePoppinsRegular11 } from '@/utils/text_styles';

/** The chat types, searched by name. */
export class ChatTypeListController extends ListController<ChatTypeData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        // A function, so that each load makes a new request; the reply is read with the record
        // class named below.
        request: () => RemoteService.serviceChatTypeList(),
        record: ChatTypeListResponse,
        clear: 'onReply',
        otherReply: 'panel',
      },
      searchFields: [(type) => type.typeName],
      // The server's id for the type; the form likewise takes an empty typeUid to mean that
      // nothing has been picked.
      rowId: (type) => type.typeUid,
    });
  }

  /**
   * A named way into the inherited getList, adding no behaviour of its own.
   */
  getChatTypeList(): Promise<void> {
    return this.getList();
  }
}

/** Picks a chat type; pops with it, or with nothing on back. */
export function ChatTypeList() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new ChatTypeListController());
  return (
    <PickOneList
      controller={controller}
      title={t('selectChatType')}
      searchHint={t('search')}
      renderRow={(type) => <TextRow text={type.typeName} />}
      guarded={false}
      testID="chat.chat_type_list"
    />
  );
}

/** The receivers the form was shown, as a fixed list. */
class ReceiversController extends ListController<MemberListByChatTypeData> {
  /**
   * The items are taken as given, so a receivers request that finishes later in the form gives the
   * form a new array and leaves this list as it was.
   */
  constructor(items: readonly MemberListByChatTypeData[]) {
    super({
      source: { kind: 'fixed', items },
      searchFields: [],
      // A receiver has no id of its own here: the name and club tell the rows apart.
      rowId: (row) => compositeRowId(row.memName, row.clubName),
    });
  }
}

/**
 * Read-only view of the receivers: the rows have no tap handler and going back returns no value,
 * so the form's choices stay untouched.
 */
export function MemberListByChatType({ route }: ScreenProps<'MemberListByChatType'>) {
  const { t } = useTranslation();
  // The receivers come from the route's parameters, so this screen can't be opened without them;
  // an empty array is a valid value.
  const controller = useScreenController(() => new ReceiversController(route.params.receivers));
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(t('viewSelectedMembers'), false, () => Nav.back())}
      renderRow={(row) => (
        <View style={styles.row}>
          <FixedText textStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}>
            {row.memName}
          </FixedText>
          <FixedText textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrGray())}>
            {row.clubName}
          </FixedText>
        </View>
      )}
      separator="divider"
      dividerColor={MyColors.grayColor}
      guarded={false}
      testID="chat.receivers"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: spacing.l },
});
