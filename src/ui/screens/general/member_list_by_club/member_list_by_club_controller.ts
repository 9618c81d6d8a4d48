/*
 * Sets up the shared list logic for a club's members: what to request, how to read the reply, what
 * identifies a row and which fields a search covers. The picker of club members inherits this
 * setup unchanged.
 */
import {
  MemberListByClubResponse,
  type MemberListByClubData,
} from '@/model/responses/general/member_list_by_club_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The members of one club, searched by member name or club name. */
export class MemberListByClubController extends ListController<MemberListByClubData> {
  constructor(readonly clubNumber: string) {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceMemberListByClub(clubNumber),
        record: MemberListByClubResponse,
        clear: 'onReply',
        otherReply: 'panel',
      },
      // The same uid that the directory hands to the profile screen.
      rowId: (member) => member.memUid,
      searchFields: [(member) => member.memName, (member) => member.clubName],
    });
  }

  getMemberListByClub(): Promise<void> {
    return this.getList();
  }
}
