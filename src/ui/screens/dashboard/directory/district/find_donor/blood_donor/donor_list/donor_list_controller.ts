import type { BloodDonorMembers } from '@/model/responses/directories/district/blood_donor_list_response';
import { ListController } from '@/ui/list_frame/list_controller';

/** The donors of one club, as its record in the club list holds them; searched on the device. */
export class DonorListController extends ListController<BloodDonorMembers> {
  constructor(members: readonly BloodDonorMembers[]) {
    super({
      source: { kind: 'fixed', items: members },
      rowId: (donor) => donor.memUid,
      searchFields: [(donor) => donor.memName, (donor) => donor.clubName],
    });
  }
}
