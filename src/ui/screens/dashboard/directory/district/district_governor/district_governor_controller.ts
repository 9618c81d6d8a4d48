import { GovernorResponse } from '@/model/responses/directories/district/governor_response';
import { RemoteService } from '@/my_services/remote_service';
import { ProfileController } from '@/ui/screens/general/member_details/profile_controller';

/** One office bearer's profile, asked for by the governor type; fetched once per opening. */
export class DistrictGovernorController extends ProfileController<GovernorResponse> {
  constructor(readonly type: string) {
    super(() => RemoteService.serviceGovernorDetailsOrList(type), GovernorResponse);
  }

  override onInit(): void {
    void this.getGovernorDetails();
  }

  get governorResponse(): GovernorResponse | null {
    return this.record;
  }

  async getGovernorDetails(): Promise<void> {
    console.log('Governor Type ==> ', this.type);
    await this.getProfile();
    // The record holds a person's contacts: the console gets its status only.
    console.log('Governor Response ==> ', this.status);
  }
}
