import { StatusMessageAndData2Response } from '@/model/responses/general/status_message_and_data_2_response';
import {
  BirthdayAndAnniversaryListResponse,
  type BirthdayAndAnniversaryData,
} from '@/model/responses/greetings/birthday_and_anniversary_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { checkSession, http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { Helper } from '@/utils/device_hand_overs';
import { Nav } from '@/utils/navigation';

/** The type of a member page, sent to the server as it is. */
export type GreetingType = 'birthday' | 'anniversary';

export type GreetingControl = 'whatsApp' | 'textWishes' | 'eCard';

/** A greeting text as the server writes it: "<br>" marks its line breaks. */
export function greetingText(data: string): string {
  return data.replace(/<br>/g, '\n');
}

/**
 * A birthday or anniversary page: today's members of the district, the session check that
 * runs beside the list, and the greeting text that wishes and e-cards start from.
 */
export class BirthDayAnniversaryController extends ListController<BirthdayAndAnniversaryData> {
  /** One greeting text on its way at a time. */
  readonly greetings = new WriteGate();

  constructor(readonly type: GreetingType) {
    super({
      source: {
        kind: 'fetched',
        request: () => {
          console.log(`Birthday Anniversary TYPE ==> ${type}`);
          return RemoteService.serviceBirthdayAnniversaryList(type);
        },
        record: BirthdayAndAnniversaryListResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      searchFields: [],
      rowId: (member) => member.memUid,
    });
  }

  override onInit(): void {
    void this.checkLogin();
    super.onInit();
  }

  override onClose(): void {
    super.onClose();
  }

  getBirthAndAnniversaryListData(): Promise<void> {
    return this.getList();
  }

  /** Asks whether the stored session stands; a failure shows nothing and changes nothing. */
  checkLogin(): Promise<void> {
    return checkSession({ stores: 'verdict', reportAs: 'check login' });
  }

  /**
   * The card's three controls. Each looks at the number first: none or an unusable one says
   * so, a masked one asks the guest to sign in, and nothing is sent.
   */
  tapControl(member: BirthdayAndAnniversaryData, control: GreetingControl): void {
    UiHelper.whenMobileUsable(member.memMobile, () => {
      if (control === 'whatsApp') void Helper.openWhatsAppWithNumber(member.memMobile);
      else void this.getGreetingMessage(member, control === 'textWishes');
    });
  }

  /** "Text Wishes" (toWhatsApp) or "E-Card": the greeting text first, then the chat or the cards. */
  getGreetingMessage(member: BirthdayAndAnniversaryData, toWhatsApp: boolean): Promise<void> {
    return sendWrite({
      gate: this.greetings,
      send: () => RemoteService.serviceGetGreetingMessage(this.type, member.memUid),
      succeeded: http200StatusTrue,
      read: (body) => greetingText(StatusMessageAndData2Response.fromJson(body).data),
      failureText: `Failed to load get ${this.type} message`,
      isWanted: () => !this.gone,
      onSuccess: (text) => {
        console.log(`GREETING MSG :===> ${text.length} characters`);
        if (toWhatsApp) {
          void Helper.openWhatsAppWithNumberAndMessage(member.memMobile, text);
        } else {
          void Nav.to('GreetingCardList', {
            greetingType: this.type,
            memberMobile: member.memMobile,
            greetingMessage: text,
          });
        }
      },
    });
  }
}
