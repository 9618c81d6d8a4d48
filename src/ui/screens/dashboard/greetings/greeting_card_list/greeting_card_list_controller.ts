import { tr } from '@/language/i18n';
import {
  GreetingCardListResponse,
  type GreetingCardData,
} from '@/model/responses/greetings/greeting_card_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { appInfo } from '@/platform/app_info';
import { share } from '@/platform/share';
import { downloadedPicture } from '@/ui/item_share';
import { ListController } from '@/ui/list_frame/list_controller';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { WriteGate } from '@/ui/requests';
import { recordHandledError } from '@/utils/crash_reporting';
import { Helper } from '@/utils/device_hand_overs';
import { DialogUtils } from '@/utils/dialog_utils';
import { whatsAppPhone } from '@/utils/launch_values';

/** The server's card type: "1" birthday cards, "2" any other (anniversary) cards. */
export function cardTypeOf(greetingType: string): '1' | '2' {
  return greetingType === 'birthday' ? '1' : '2';
}

/** The e-cards of one kind, and the send of a card to the greeted member. */
export class GreetingCardListController extends ListController<GreetingCardData> {
  /** One card on its way at a time. */
  readonly sending = new WriteGate();

  constructor(readonly greetingType: string) {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceGetGreetingCardList(cardTypeOf(greetingType)),
        record: GreetingCardListResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      searchFields: [],
      rowId: (card) => card.gcUid,
    });
  }

  getGreetingCardListData(): Promise<void> {
    return this.getList();
  }

  /**
   * Downloads the card's picture into the app's folder and sends it: on Android to WhatsApp,
   * in the member's chat with the greeting; on iOS to the share sheet alone; on the web to the
   * browser's share. A picture that cannot be had sends nothing and says so.
   */
  async cardDownloadAndSendInWhatsApp(
    memberMobile: string,
    greetingMessage: string,
    gcImgpath: string,
  ): Promise<void> {
    if (!this.sending.enter()) return;
    const dialog = DialogUtils.showProgressDialogWithTitle(tr('please_wait'));
    let picture: string | null = null;
    try {
      if (gcImgpath.trim() !== '') picture = await downloadedPicture(gcImgpath);
    } finally {
      dialog.close();
      this.sending.leave();
    }
    if (picture === null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr('cardNotSent'));
      return;
    }
    if (appInfo.platform === 'ios') {
      await Helper.shareIntentWithFileAndMessage(picture, '');
      return;
    }
    share
      .shareFileToWhatsApp(picture, greetingMessage, whatsAppPhone(memberMobile) ?? '')
      .catch((error: unknown) => recordHandledError(error, 'share'));
  }
}
