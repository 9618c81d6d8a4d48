/*
 * Holds the two choices of the assignment form and carries them to the server. Each picker route
 * is awaited and its result stored; submit then checks both choices, shows the first problem in a
 * snack bar or sends the pair. The empty id is the shared sign for "nothing chosen": the
 * placeholder records carry it and the check looks for it. After a success the callback given to
 * the constructor leads back to the list.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { Keyboard } from 'react-native';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import type {
  RemainingCommitteeData,
  RemainingCommitteeMemberData,
} from '@/model/responses/users_dashboard/club_committee/current_officer_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { Nav } from '@/utils/navigation';

/**
 * A function and not a constant, so the prompt is translated at each call and not once when the
 * module loads.
 */
const noDesignation = (): RemainingCommitteeData => ({
  clubcId: '',
  clubcCname: tr('selectDesignation'),
});
const noMember = (): RemainingCommitteeMemberData => ({
  memNumber: '',
  memName: tr('selectMember'),
});

/** The key of the first check that fails: the designation, then the member. */
export function assignProblem(designationId: string, memberNumber: string): TranslationKey | null {
  // The order settles which message shows when both are missing: ('', '') gives the designation's
  // key, ('4', '') the member's, and ('4', '2612009') gives null, meaning ready to send.
  if (designationId === '') return 'pleaseSelectDesignation';
  if (memberNumber === '') return 'pleaseSelectMember';
  return null;
}

/** The assignment of a vacant designation to a member; its choices start empty at each showing. */
export class AssignOfficerController extends Controller {
  selectedRemainingCommittee: RemainingCommitteeData = noDesignation();
  selectedRemainingCommitteeMember: RemainingCommitteeMemberData = noMember();
  /** An assignment is on its way while its gate is shut. */
  readonly writes = new WriteGate();

  /** `onAssigned`: back to the officer list, which is read anew. */
  constructor(private readonly onAssigned: () => void) {
    super();
    // The choices are tracked by reference, which fits setters that put in a whole record.
    // Changing a field of the stored record in place would not redraw the form.
    makeObservable(this, {
      selectedRemainingCommittee: observableRef,
      selectedRemainingCommitteeMember: observableRef,
      updateSelectedSelectedRemainingCommittee: action,
      updateSelectedSelectedRemainingCommitteeMember: action,
    });
  }

  /** A choice, or none: the row's placeholder again. */
  updateSelectedSelectedRemainingCommittee(data: RemainingCommitteeData | undefined): void {
    this.selectedRemainingCommittee = data ?? noDesignation();
  }

  updateSelectedSelectedRemainingCommitteeMember(
    data: RemainingCommitteeMemberData | undefined,
  ): void {
    this.selectedRemainingCommitteeMember = data ?? noMember();
  }

  async gotoRemainingCommitteeList(): Promise<void> {
    Keyboard.dismiss();
    const picked = await Nav.to<'RemainingCommitteeList', RemainingCommitteeData>(
      'RemainingCommitteeList',
    );
    // Leaving the picker without a pick yields undefined, which also wipes an earlier choice. The
    // gone check comes after the await because the tab may have been closed while the picker was
    // open.
    if (!this.gone) this.updateSelectedSelectedRemainingCommittee(picked);
  }

  /**
   * The two picks are independent: a new member, or none, leaves the chosen designation as it is.
   */
  async gotoRemainingCommitteeMemberList(): Promise<void> {
    Keyboard.dismiss();
    const picked = await Nav.to<'RemainingCommitteeMemberList', RemainingCommitteeMemberData>(
      'RemainingCommitteeMemberList',
    );
    if (!this.gone) this.updateSelectedSelectedRemainingCommitteeMember(picked);
  }

  checkValidation(): void {
    // A tap while an assignment is on its way ends here, before the checks, so it brings neither a
    // snack bar nor a second request.
    if (this.writes.isSending) return;
    const problem = assignProblem(
      this.selectedRemainingCommittee.clubcId,
      this.selectedRemainingCommitteeMember.memNumber,
    );
    if (problem !== null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr(problem));
      return;
    }
    void this.performAssignClubOfficer();
  }

  async performAssignClubOfficer(): Promise<void> {
    // Both ids are copied before the first await, in the same run as the checks, so the values
    // sent are the ones checked even if a choice changes while the request is under way.
    const request = {
      clubcmClubcid: this.selectedRemainingCommittee.clubcId,
      clubcmMembernumber: this.selectedRemainingCommitteeMember.memNumber,
    };
    await sendWrite({
      gate: this.writes,
      send: async () => {
        const reply = await RemoteService.serviceAssignCurrentOfficer(request);
        console.log('assign officer Response :==> ', reply.statusCode);
        return reply;
      },
      // This server says yes with HTTP 200 and "status" true only.
      succeeded: http200StatusTrue,
      // Lets sendWrite ask whether this controller is still in use once the reply is there, since
      // the user may have left the tab by then.
      isWanted: () => !this.gone,
      successDialog: { then: () => this.onAssigned() },
    });
  }
}
