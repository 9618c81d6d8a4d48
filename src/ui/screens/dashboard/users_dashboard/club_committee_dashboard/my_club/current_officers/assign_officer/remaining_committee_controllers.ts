/*
 * Sets up the shared list controller for the two pickers of the assignment form. Each class
 * supplies its request, the response type that reads the reply, a row id and one searched field;
 * loading and searching are left to the base class.
 */
import {
  RemainingCommitteeListResponse,
  RemainingCommitteeMemberListResponse,
  type RemainingCommitteeData,
  type RemainingCommitteeMemberData,
} from '@/model/responses/users_dashboard/club_committee/current_officer_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The designations of the own club that nobody holds, searched by name. */
export class RemainingCommitteeListController extends ListController<RemainingCommitteeData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        // Takes no arguments: the club is not named here, so this controller cannot ask for
        // another one.
        request: () => RemoteService.serviceRemainingCommitteeList(),
        record: RemainingCommitteeListResponse,
        clear: 'onReply',
        otherReply: 'panel',
      },
      // The same id that the form tests for '' and sends as the designation.
      rowId: (designation) => designation.clubcId,
      searchFields: [(designation) => designation.clubcCname],
    });
  }

  getRemainingCommitteeList(): Promise<void> {
    return this.getList();
  }
}

/** The members of the own club without a designation, searched by name. */
export class RemainingCommitteeMemberListController extends ListController<RemainingCommitteeMemberData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceRemainingCommitteeMemberList(),
        record: RemainingCommitteeMemberListResponse,
        clear: 'onReply',
        otherReply: 'panel',
      },
      // Rows are told apart by member number and not by name, since two members may share a name;
      // it is also the value the assignment sends.
      rowId: (member) => member.memNumber,
      searchFields: [(member) => member.memName],
    });
  }

  getRemainingCommitteeMemberList(): Promise<void> {
    return this.getList();
  }
}
