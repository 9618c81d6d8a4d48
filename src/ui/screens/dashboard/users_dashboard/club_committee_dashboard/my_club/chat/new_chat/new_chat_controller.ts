/*
 * Holds the state of the new message form and drives it from the first pick to the send. Picking a
 * type, club or member stores the choice and then asks the server who would receive the message,
 * so the list and count follow the current choices. The pick methods wait for a list screen's
 * result and do nothing if this controller has gone meanwhile. Sending first runs newChatProblem
 * over the fields; only when it finds nothing does the write start, and a success closes the
 * screen.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import { ClubListData } from '@/model/responses/general/club_list_response';
import { MemberListByClubData } from '@/model/responses/general/member_list_by_club_response';
import {
  MemberListByChatTypeResponse,
  type ChatTypeData,
  type MemberListByChatTypeData,
} from '@/model/responses/users_dashboard/club_committee/chat/chat_records';
import { HttpError } from '@/my_services/http_error';
import { RemoteService } from '@/my_services/remote_service';
import { readReply } from '@/my_services/reply_reader';
import {
  chatAttachments,
  type AttachmentKind,
  type AttachmentRoutines,
} from '@/ui/custom_widgets/forms/attachments';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { recordHandledError } from '@/utils/crash_reporting';
import { DialogUtils } from '@/utils/dialog_utils';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { showSessionExpiredDialog } from '@/utils/session';
import { FormTextField } from '@/utils/text_controller';

const SEND_FAILED = 'Failed to perform send message';

/**
 * A function rather than a constant, so that the prompt is translated when it is asked for. The
 * ids stay empty, which is how the form and the checks know that nothing was picked. It may use
 * emptyChatType from further down because it first runs after the module has loaded.
 */
export const noChatType = (): ChatTypeData => ({
  ...emptyChatType,
  typeName: tr('selectChatType'),
});
/**
 * The show flags are empty here, neither '0' nor '1', so a blank type matches neither case in the
 * code that tests them.
 */
const emptyChatType: ChatTypeData = {
  typeUid: '',
  typeName: '',
  typeCode: '',
  typeShowclub: '',
  typeShowmember: '',
};
export const noClub = (): ClubListData => ({ ...ClubListData.blank, clubName: tr('selectClub') });
export const noMember = (): MemberListByClubData => ({
  ...MemberListByClubData.blank,
  memName: tr('selectMember'),
});

/** What the form holds when it is checked. */
export interface NewChatChecked {
  /**
   * The whole type is passed, since its flags decide whether the club and the member are required.
   */
  type: ChatTypeData;
  text: string;
  attachment: string;
  clubNumber: string;
  memberUid: string;
}

/** The key of the first failing check, in the form's order; null when it may be sent. */
export function newChatProblem(form: NewChatChecked): TranslationKey | null {
  // The type comes first because the later checks depend on its flags.
  if (form.type.typeCode === '') return 'pleaseSelectChatType';
  // Either one is enough: a text of three spaces with no file fails, the same text with a file
  // passes.
  if (form.text.trim() === '' && form.attachment === '') {
    return 'pleaseEnterSomeTextOrSelectAnyAttachment';
  }
  // A type without a club needs no member either, so typeShowmember isn't looked at.
  if (form.type.typeShowclub === '0') return null;
  // With typeShowclub '1', typeShowmember '1' and club number '12', an empty memberUid gives
  // pleaseSelectMember and a filled one gives null. With no club number the test fails and the
  // last line asks for the club.
  if (form.type.typeShowclub === '1' && form.clubNumber !== '') {
    if (form.type.typeShowmember === '0') return null;
    if (form.type.typeShowmember === '1' && form.memberUid !== '') return null;
    return 'pleaseSelectMember';
  }
  return 'pleaseSelectClub';
}

/** A new message to the receivers of a chat type, its club and its member. */
export class NewChatController extends Controller {
  /**
   * The three choices are never null: a placeholder with empty ids stands for no choice, so the
   * form can always draw a name.
   */
  selectedChatType: ChatTypeData = noChatType();
  selectedClub: ClubListData = noClub();
  selectedMemberListByClub: MemberListByClubData = noMember();
  isShowClubSelection = false;
  isShowMemberSelection = false;
  memberListByChatType: readonly MemberListByChatTypeData[] = [];
  receiverCount = 0;
  chatFile = '';
  chatFileType: AttachmentKind | '' = '';
  memberPhoto = '';
  readonly messageController = new FormTextField();
  readonly attachments: AttachmentRoutines;
  readonly writes = new WriteGate();
  /**
   * Number of the latest receivers request; a reply to an older one is dropped. It is not
   * observable, as nothing drawn depends on it.
   */
  private receiversRequest = 0;

  constructor() {
    super();
    // The routines report a picked file through this callback, which keeps path and kind changing
    // together.
    this.attachments = chatAttachments((path, kind) => this.attach(path, kind));
    makeObservable(this, {
      selectedChatType: observableRef,
      selectedClub: observableRef,
      selectedMemberListByClub: observableRef,
      isShowClubSelection: observable,
      isShowMemberSelection: observable,
      memberListByChatType: observableRef,
      receiverCount: observable,
      chatFile: observable,
      chatFileType: observable,
      memberPhoto: observable,
      updateSelectedChatType: action,
      updateSelectedClub: action,
      updateSelectedMemberListByClub: action,
      attach: action,
      removeAttachment: action,
    });
  }

  /**
   * onInit is not among the actions declared above, so the change is wrapped by hand.
   */
  override onInit(): void {
    runInAction(() => {
      this.memberPhoto = Preferences.getText('MemberPhoto');
    });
  }

  attach(path: string, kind: AttachmentKind): void {
    this.chatFile = path;
    this.chatFileType = kind;
  }

  removeAttachment(): void {
    this.chatFile = '';
    this.chatFileType = '';
  }

  updateSelectedChatType(type: ChatTypeData): void {
    // Emptied at once, so that the former type's receivers aren't shown under the new one.
    this.memberListByChatType = [];
    this.receiverCount = 0;
    // Must be set before getMemberListByChatType is called, which reads the choices from the
    // fields, not from arguments.
    this.selectedChatType = type;
    console.log(`TYPE SHOW CALUB ==> ${type.typeShowclub}`);
    console.log(`TYPE SHOW MEMBER ==> ${type.typeShowmember}`);
    if (type.typeShowclub === '0' && type.typeShowmember === '0') {
      this.isShowClubSelection = false;
      // Club and member go back to placeholders before the request, so it carries no choice left
      // from an earlier type.
      this.selectedClub = noClub();
      this.isShowMemberSelection = false;
      this.selectedMemberListByClub = noMember();
      void this.getMemberListByChatType();
    } else if (type.typeShowclub === '1') {
      this.isShowClubSelection = true;
      // Where a member is needed too, no request is made yet; picking the club or the member
      // starts it.
      if (type.typeShowmember === '0') void this.getMemberListByChatType();
    } else {
      void this.getMemberListByChatType();
    }
  }

  updateSelectedClub(club: ClubListData): void {
    this.selectedClub = club;
    // A member belongs to the club it was picked from, so a new club drops it, also when the same
    // club is picked again.
    this.selectedMemberListByClub = noMember();
    if (this.selectedChatType.typeShowmember === '1') this.isShowMemberSelection = true;
    void this.getMemberListByChatType();
  }

  updateSelectedMemberListByClub(member: MemberListByClubData): void {
    this.selectedMemberListByClub = member;
    void this.getMemberListByChatType();
  }

  async gotoChatTypeList(): Promise<void> {
    Keyboard.dismiss();
    const type = await Nav.to<'ChatTypeList', ChatTypeData>('ChatTypeList');
    // The user may have left the form while the list was open; the same test follows each pick
    // below.
    if (this.gone) return;
    // Going back without a pick yields no value, which resets the choice to the placeholder
    // instead of keeping the former one.
    this.updateSelectedChatType(type ?? noChatType());
  }

  async gotoClubList(): Promise<void> {
    Keyboard.dismiss();
    const club = await Nav.to<'ClubList', ClubListData>('ClubList', { clubType: '' });
    if (this.gone) return;
    this.updateSelectedClub(club ?? noClub());
  }

  async gotoMemberListByClub(): Promise<void> {
    Keyboard.dismiss();
    const member = await Nav.to<'MembersByClub', MemberListByClubData>('MembersByClub', {
      clubNumber: this.selectedClub.clubNumber,
    });
    if (this.gone) return;
    this.updateSelectedMemberListByClub(member ?? noMember());
  }

  /**
   * The receivers of the type, club and member chosen. A failure leaves none and says nothing,
   * but a refused token ends the session as on every other call.
   */
  async getMemberListByChatType(): Promise<void> {
    // Say the type's request is number 1 and a club picked before its reply starts number 2: reply
    // 1 then finds the counter at 2 and is ignored, whichever order they arrive in.
    const asked = ++this.receiversRequest;
    runInAction(() => {
      this.memberListByChatType = [];
      this.receiverCount = 0;
    });
    const progress = DialogUtils.showProgressDialogWithTitle(tr('please_wait'));
    try {
      // The arguments are read before the first wait, so they are the choices as they stood when
      // this call was made.
      const reply = await RemoteService.serviceMemberListByChatType(
        this.selectedChatType.typeCode,
        this.selectedClub.clubNumber,
        this.selectedMemberListByClub.memUid,
      );
      // Thrown to reach the catch below, where it is recorded; the list stays empty, as set at the
      // start.
      if (reply.statusCode !== 200) throw new Error('Failed to load members');
      const reading = readReply(reply, MemberListByChatTypeResponse);
      if (this.gone || asked !== this.receiversRequest) return;
      if (reading.ok) {
        runInAction(() => {
          this.memberListByChatType = reading.record.data;
          // The count is the total stated by the server, not the length of the list.
          this.receiverCount = reading.record.total;
        });
      }
    } catch (error) {
      if (error instanceof HttpError && error.statusCode === 403) showSessionExpiredDialog();
      else recordHandledError(error, 'chat receivers');
    } finally {
      // Runs on the early return and after an error as well, so every call closes the dialog it
      // opened.
      progress.close();
    }
  }

  checkValidation(): void {
    Keyboard.dismiss();
    // While a message is on its way, further taps on send end here, before the checks.
    if (this.writes.isSending) return;
    const problem = newChatProblem({
      type: this.selectedChatType,
      text: this.messageController.text,
      attachment: this.chatFile,
      clubNumber: this.selectedClub.clubNumber,
      memberUid: this.selectedMemberListByClub.memUid,
    });
    if (problem !== null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr(problem));
      return;
    }
    void this.performAddNewMemberChatMessage();
  }

  async performAddNewMemberChatMessage(): Promise<void> {
    // Taken once, so that the kind sent and the file sent are decided by the same path even if the
    // attachment is removed meanwhile.
    const path = this.chatFile;
    await sendWrite({
      gate: this.writes,
      send: async () => {
        // With an empty path the kind is 'TEXT'; otherwise it is the kind stored with the file.
        // Club number and member id are empty strings where none was picked.
        const reply = await RemoteService.serviceInsertChat(
          this.selectedChatType.typeCode,
          path === '' ? 'TEXT' : this.chatFileType,
          this.messageController.text.trim(),
          this.selectedClub.clubNumber,
          this.selectedMemberListByClub.memUid,
          path,
        );
        if (reply.statusCode !== 200) console.log(`IN STATUS CODE :==> ${reply.statusCode}`);
        return reply;
      },
      succeeded: http200StatusTrue,
      // A reply of any status shows the server's message; every failure but a refused token
      // shows the one fixed text, and the console gets its status.
      failureText: SEND_FAILED,
      refusalsShowMessage: true,
      // An error without an HTTP status is logged as 'none'.
      onFailure: (failure) => {
        if (failure.kind === 'failed') {
          const status = failure.error instanceof HttpError ? failure.error.statusCode : 'none';
          console.log(`CHAT MSG ADD CATCH ERR :==> status ${status}`);
        }
      },
      isWanted: () => !this.gone,
      // Leaves the form with true as its result, so the screen that opened it can tell a sent
      // message from a plain back.
      onSuccess: () => Nav.back(true),
    });
  }
}
