/*
 * Feeds the shared dues list from serviceMyClubDue and turns each bill into a card of its own. The
 * club's name and number come from Preferences, not from the reply; onInit stores them on the
 * controller and cardOf reads them back.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import {
  MyClubDueListResponse,
  type MyClubDueListItem,
} from '@/model/responses/users_dashboard/club_committee/my_club_due_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { DuesController } from '@/ui/screens/dashboard/directory/clubs/club_dues/dues_controller';
import { Preferences } from '@/utils/preferances';

/** The bills of the member's own club, each a card under the club's stored name and number. */
export class PSTDuesController extends DuesController<MyClubDueListItem> {
  clubName = '';
  clubNumber = '';

  constructor() {
    super({
      request: () => RemoteService.serviceMyClubDue(),
      record: MyClubDueListResponse,
      // The controller comes in as an argument because `this` does not exist until super()
      // returns.
      cardOf: (bill, controller) => {
        const own = controller as PSTDuesController;
        return { clubName: own.clubName, clubNumber: own.clubNumber, bills: [bill] };
      },
      rowId: (bill) => bill.bcUid,
      searchFields: [],
      ownClub: true,
    });
    makeObservable(this, { clubName: observable, clubNumber: observable });
  }

  override onInit(): void {
    runInAction(() => {
      this.clubName = Preferences.getText('MemberClubName');
      this.clubNumber = Preferences.getText('MemberClubNumber');
    });
    // Comes last, so that whatever the base starts already finds the name and number set.
    super.onInit();
  }

  getPSTDuesList(): Promise<void> {
    return this.getList();
  }
}
