import { action, computed, makeObservable, observable } from 'mobx';

import {
  SearchMemberListResponse,
  type SearchMemberData,
} from '@/model/responses/directories/clubs/search_member_list_response';
import { ClubListResponse, type ClubListData } from '@/model/responses/general/club_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';
import { Nav } from '@/utils/navigation';

/** How long the type-ahead waits after the last change of the text before it looks again. */
export const SUGGESTION_DELAY_MS = 300;

/**
 * The member search of the clubs screen: every member the server offers, fetched once per
 * opening and searched on the device as the member types.
 */
export class ClubsController extends ListController<SearchMemberData> {
  /** Whether the suggestions box is open (from the field's focus until a pick). */
  boxOpen = false;
  /** The text the suggestions were last computed for. */
  pattern = '';
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super({
      source: directoryListSource(
        () => RemoteService.serviceSearchMemberListURL(),
        SearchMemberListResponse,
      ),
      rowId: (member) => member.memUid,
      // The list frame's own search box is not used: the type-ahead reads the members.
      searchFields: [],
    });
    makeObservable(this, {
      boxOpen: observable,
      pattern: observable,
      showsSearch: computed,
      suggestions: computed,
      openSuggestions: action,
      closeSuggestions: action,
      lookUp: action,
      clearSearch: action,
    });
  }

  override onClose(): void {
    this.cancelTimer();
    super.onClose();
  }

  getSearchMemberList(): Promise<void> {
    return this.getList();
  }

  /** The field shows once the members have come, and only when there are some. */
  get showsSearch(): boolean {
    return !this.isLoading && this.dataList.length > 0;
  }

  /**
   * The members whose name or club contains the pattern, in any case; the pattern is not
   * trimmed, and an empty one finds nobody.
   */
  suggestionsFor(pattern: string): SearchMemberData[] {
    if (pattern === '') return [];
    const wanted = pattern.toLowerCase();
    return this.dataList.filter(
      (member) =>
        member.memName.toLowerCase().includes(wanted) ||
        member.clubName.toLowerCase().includes(wanted),
    );
  }

  get suggestions(): SearchMemberData[] {
    return this.suggestionsFor(this.pattern);
  }

  /** The field got the focus: the box opens with the suggestions for the text as it is. */
  openSuggestions(): void {
    this.cancelTimer();
    this.boxOpen = true;
    this.pattern = this.searchController.text;
  }

  /** The text changed: the suggestions follow once typing has paused. */
  onTextChanged(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.lookUp();
    }, SUGGESTION_DELAY_MS);
  }

  lookUp(): void {
    this.boxOpen = true;
    this.pattern = this.searchController.text;
  }

  closeSuggestions(): void {
    this.cancelTimer();
    this.boxOpen = false;
  }

  /** A pick opens the member's details; the field is emptied once they are closed. */
  async pickMember(member: SearchMemberData): Promise<void> {
    this.focusNode.unfocus();
    this.closeSuggestions();
    await Nav.to('MemberDetails', { title: 'Member', memberUid: member.memUid });
    this.clearSearch();
  }

  clearSearch(): void {
    this.closeSuggestions();
    this.searchController.clear();
    this.pattern = '';
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The district's clubs of one type ("PELORS" or "ZUNO"). */
export class ClubTypeController extends ListController<ClubListData> {
  constructor(readonly clubType: string) {
    super({
      source: directoryListSource(() => RemoteService.serviceClubList(clubType), ClubListResponse),
      rowId: (club) => club.clubUid,
      searchFields: [],
    });
  }

  getClubList(): Promise<void> {
    return this.getList();
  }
}
