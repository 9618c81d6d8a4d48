/*
 * Ties the shared profile logic to one member: it supplies the request and the record type, and
 * starts the fetch when the screen does.
 */
import { MemberDetailsResponse } from '@/model/responses/general/member_details_response';
import { RemoteService } from '@/my_services/remote_service';
import { ProfileController } from '@/ui/screens/general/member_details/profile_controller';

/** The profile of one member: fetched once, shown in three tabs. */
export class MemberDetailsController extends ProfileController<MemberDetailsResponse> {
  constructor(readonly memberUid: string) {
    super(() => RemoteService.serviceMemberDetails(memberUid), MemberDetailsResponse);
  }

  override onInit(): void {
    void this.getMemberDetails();
  }

  get memberDetailsResponse(): MemberDetailsResponse | null {
    // Null while loading, and still null after a reply that brought no profile; message then holds
    // the text to show.
    return this.record;
  }

  getMemberDetails(): Promise<void> {
    console.log('Mem UID ==> ', this.memberUid);
    return this.getProfile();
  }
}
