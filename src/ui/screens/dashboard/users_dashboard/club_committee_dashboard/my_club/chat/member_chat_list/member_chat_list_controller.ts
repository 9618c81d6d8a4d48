import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { tr } from '@/language/i18n';
import { deleteMessagesRequest } from '@/model/requests/users_dashboard/club_committee/chat/delete_chat_request';
import {
  InsertChatResponse,
  MemberChatListResponse,
  type InsertChatData,
  type MemberChatData,
  type MemberChatMessages,
} from '@/model/responses/users_dashboard/club_committee/chat/chat_records';
import { RemoteService } from '@/my_services/remote_service';
import {
  chatAttachments,
  type AttachmentKind,
  type AttachmentRoutines,
} from '@/ui/custom_widgets/forms/attachments';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { http200StatusTrue, LatestRequest, readLatest, sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { recordHandledError } from '@/utils/crash_reporting';
import { getCurrentDate } from '@/utils/dates';
import { Preferences } from '@/utils/preferances';
import { FormTextField } from '@/utils/text_controller';

/** The refresh tick of an open conversation. */
export const CHAT_TICK_MS = 3000;

/** The day list after a page: an earlier page goes before the days shown, in reply order. */
export function withPage(
  days: readonly MemberChatData[],
  page: readonly MemberChatData[],
  earlier: boolean,
): readonly MemberChatData[] {
  if (page.length === 0) return days;
  return earlier ? [...page, ...days] : [...days, ...page];
}

/** The day list with one more message of today's: it joins today's day or starts it. */
export function withMessageOfToday(
  days: readonly MemberChatData[],
  message: MemberChatMessages,
  today: string,
): readonly MemberChatData[] {
  const last = days.at(-1);
  if (last && last.date === today) {
    return [...days.slice(0, -1), { ...last, messages: [...last.messages, message] }];
  }
  return [...days, { date: today, messages: [message] }];
}

/** One row of the drawn conversation: a day's label, or one of its messages. */
export type ConversationRow =
  | { readonly kind: 'day'; readonly key: string; readonly date: string }
  | { readonly kind: 'message'; readonly key: string; readonly message: MemberChatMessages };

/**
 * The days as the list draws them, each day's label before its messages. A key seen before
 * (the server's reply repeats a day or a message) is counted on, so that every row has its own.
 */
export function conversationRows(days: readonly MemberChatData[]): ConversationRow[] {
  const seen = new Map<string, number>();
  const keyOf = (key: string) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  };
  const rows: ConversationRow[] = [];
  for (const day of days) {
    rows.push({ kind: 'day', key: keyOf(`day:${day.date}`), date: day.date });
    for (const message of day.messages) {
      rows.push({ kind: 'message', key: keyOf(`message:${message.msgUid}`), message });
    }
  }
  return rows;
}

/** The member's own message as the conversation draws it, from what the server stored. */
export function sentMessage(data: InsertChatData): MemberChatMessages {
  return {
    msgUid: data.msgUid,
    chatType: data.chatType,
    chatMsg: data.chatMsg,
    chatFileurl: data.chatFileurl,
    chatTime: data.chatTime,
    chatDir: 's',
  };
}

/**
 * One conversation: its days paged back by a date cursor, the composer with one attachment,
 * the selection and its delete, and the refresh tick.
 */
export class MemberChatListController extends Controller {
  days: readonly MemberChatData[] = [];
  /** The first day of the last page read; empty for the latest page. */
  cursor = '';
  isLoading = false;
  /** False until the first page has been answered: the screen shows its loader till then. */
  hasFetched = false;
  message = '';
  /** The selected messages' ids, in the order they were selected. */
  selection: readonly string[] = [];
  attachmentPath = '';
  attachmentType: AttachmentKind | '' = '';
  /** Set by whatever learns of a new message; the tick then fetches the latest page again. */
  newMessageReceived = false;
  /** Counts the requests to scroll to the end; the view follows it. */
  scrollToEndRequest = 0;
  readonly ownPhoto: string;
  readonly messageInputController = new FormTextField();
  readonly attachments: AttachmentRoutines;
  readonly writes = new WriteGate();

  private readonly requests = new LatestRequest();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly memNumber: string,
    readonly memUid: string,
  ) {
    super();
    this.ownPhoto = Preferences.getText('MemberPhoto');
    this.attachments = chatAttachments((path, kind) => this.attach(path, kind));
    makeObservable(this, {
      days: observableRef,
      cursor: observable,
      isLoading: observable,
      hasFetched: observable,
      message: observable,
      selection: observableRef,
      attachmentPath: observable,
      attachmentType: observable,
      newMessageReceived: observable,
      scrollToEndRequest: observable,
      rows: computed,
      attach: action,
      removeAttachment: action,
      toggleSelection: action,
      clearSelection: action,
      updateNewMessageReceived: action,
    });
  }

  // Started once the screen has been shown, not at registration: a render that the view
  // throws away (while a picture or a screen's code loads) must leave no timer or fetch behind.
  override onReady(): void {
    if (this.timer !== null || this.gone) return;
    this.timer = setInterval(() => this.tick(), CHAT_TICK_MS);
    void this.getMoreData();
  }

  override onClose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.requests.close();
  }

  /** The rows of the message area, oldest day first. */
  get rows(): readonly ConversationRow[] {
    return conversationRows(this.days);
  }

  updateNewMessageReceived(): void {
    this.newMessageReceived = false;
  }

  /** Refetches the latest page only while a new message is known of. */
  tick(): void {
    if (!this.newMessageReceived) return;
    runInAction(() => {
      this.cursor = '';
    });
    void this.getMoreData();
  }

  /** One page: the latest (empty cursor) or the one before the first day shown. One at a time. */
  async getMoreData(): Promise<void> {
    if (this.isLoading || this.gone) {
      this.afterFetch();
      return;
    }
    const cursor = this.cursor;
    runInAction(() => {
      this.isLoading = true;
    });
    const result = await readLatest(
      this.requests,
      () => RemoteService.serviceMemberChatList(this.memNumber, cursor),
      MemberChatListResponse,
    );
    if (result.kind === 'dropped') return;
    runInAction(() => {
      this.isLoading = false;
      this.hasFetched = true;
      if (result.kind === 'failed') {
        this.message = result.message;
        return;
      }
      const { reading } = result;
      if (result.statusCode !== 200) {
        recordHandledError(new Error('Failed to load member chat'), 'member chat');
        return;
      }
      this.message = reading.message;
      if (reading.ok) this.merge(reading.record.data, cursor !== '');
    });
    this.afterFetch();
  }

  private merge(page: readonly MemberChatData[], earlier: boolean): void {
    if (page.length === 0) return;
    if (!earlier && this.newMessageReceived) {
      const latest = page.at(-1)!;
      const last = latest.messages.at(-1);
      if (last) this.days = withMessageOfToday(this.days, last, getCurrentDate());
    } else {
      this.days = withPage(this.days, page, earlier);
    }
    if (!earlier) this.scrollToEndRequest += 1;
    this.cursor = page[0].date;
  }

  private afterFetch(): void {
    if (this.newMessageReceived) this.updateNewMessageReceived();
  }

  attach(path: string, kind: AttachmentKind): void {
    this.attachmentPath = path;
    this.attachmentType = kind;
  }

  removeAttachment(): void {
    this.attachmentPath = '';
    this.attachmentType = '';
  }

  /** A long press (or, with a selection, a tap): in or out of the selection. */
  toggleSelection(msgUid: string): void {
    this.selection = this.selection.includes(msgUid)
      ? this.selection.filter((uid) => uid !== msgUid)
      : [...this.selection, msgUid];
  }

  clearSelection(): void {
    this.selection = [];
  }

  /** The send button: a text (trimmed) or an attachment, else the snack bar and nothing sent. */
  checkAndSend(): void {
    Keyboard.dismiss();
    if (this.writes.isSending) return;
    const text = this.messageInputController.text.trim();
    if (text === '' && this.attachmentPath === '') {
      UiHelper.showBottomSnackBar(
        tr('error_title'),
        tr('pleaseEnterSomeTextOrSelectAnyAttachment'),
      );
      return;
    }
    void this.performAddMemberChatMessage();
  }

  async performAddMemberChatMessage(): Promise<void> {
    const path = this.attachmentPath;
    const type = path === '' ? 'TEXT' : this.attachmentType;
    const text = this.messageInputController.text.trim();
    await sendWrite({
      gate: this.writes,
      send: () => RemoteService.serviceInsertChat('SINGLE', type, text, '', this.memUid, path),
      succeeded: http200StatusTrue,
      read: (body) => InsertChatResponse.fromJson(body),
      isWanted: () => !this.gone,
      onSuccess: (record) =>
        runInAction(() => {
          this.days = withMessageOfToday(this.days, sentMessage(record.data), getCurrentDate());
          this.messageInputController.clear();
          this.removeAttachment();
          this.scrollToEndRequest += 1;
        }),
    });
  }

  /** Deletes the selected messages, their ids in selection order; then the latest page again. */
  async performChatDelete(): Promise<void> {
    const ids = this.selection;
    if (ids.length === 0) return;
    await sendWrite({
      gate: this.writes,
      send: () => RemoteService.serviceDeleteChatMessage(deleteMessagesRequest(ids)),
      succeeded: http200StatusTrue,
      failureText: 'Failed to perform delete message',
      isWanted: () => !this.gone,
      onSuccess: () => {
        runInAction(() => {
          this.days = [];
          this.cursor = '';
          this.isLoading = false;
          this.selection = [];
        });
        void this.getMoreData();
      },
    });
  }
}
