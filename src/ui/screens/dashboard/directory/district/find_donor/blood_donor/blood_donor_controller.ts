/*
 * Sets up the shared list controller for donor clubs: the blood group goes into the request as bg,
 * and searching runs over the loaded clubs.
 */
import {
  BloodDonorListResponse,
  type BloodDonorData,
} from '@/model/responses/directories/district/blood_donor_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The clubs that have donors of one blood group, searched by the club's name alone. */
export class BloodDonorController extends ListController<BloodDonorData> {
  constructor(readonly bloodGroup: string) {
    super({
      source: directoryListSource(
        () => RemoteService.serviceBloodDonorList({ bg: bloodGroup }),
        BloodDonorListResponse,
      ),
      // Identifies a row by club number, which should therefore not repeat within a reply.
      rowId: (club) => club.clubNumber,
      searchFields: [(club) => club.clubName],
    });
  }

  getBloodDonorList(): Promise<void> {
    return this.getList();
  }
}
