/*
 * Sets up the shared list controller to fetch one club's members, tell rows apart by memUid and
 * search two of their texts. The club number is read once, at construction, so a reload asks for
 * the same club.
 */
import {
  MemberListByClubResponse,
  type MemberListByClubData,
} from '@/model/responses/general/member_list_by_club_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { Preferences } from '@/utils/preferances';

/** The members of the signed-in member's own club, searched by member name or club name. */
export class MembersController extends ListController<MemberListByClubData> {
  readonly clubNumber: string;

  constructor() {
    // Kept in a local because "this" cannot be used until super() has returned.
    const clubNumber = Preferences.getText('MemberClubNumber');
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceMemberListByClub(clubNumber),
        record: MemberListByClubResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      rowId: (member) => member.memUid,
      searchFields: [(member) => member.memName, (member) => member.clubName],
    });
    this.clubNumber = clubNumber;
    console.log('Club Number :==> ', clubNumber);
  }

  getMemberListByClub(): Promise<void> {
    return this.getList();
  }
}
