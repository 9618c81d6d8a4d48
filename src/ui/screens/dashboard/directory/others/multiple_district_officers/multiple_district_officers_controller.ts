/*
 * Feeds the officers' list by joining the service request to its response class and giving the
 * base list a row id and four searchable texts.
 */
import {
  MultipleDistrictOfficersListResponse,
  type MultipleDistrictOfficersData,
} from '@/model/responses/directories/others/multiple_district_officers_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The multiple district's officers, searched by name, club (not shown), office and district. */
export class MultipleDistrictOfficersController extends ListController<MultipleDistrictOfficersData> {
  constructor() {
    // The request is wrapped in an arrow function, so the source can send it afresh on each load
    // instead of receiving one result made during construction.
    super({
      source: directoryListSource(
        () => RemoteService.serviceMultipleDistrictOfficersList(),
        MultipleDistrictOfficersListResponse,
      ),
      rowId: (officer) => officer.memUid,
      searchFields: [
        (officer) => officer.memName,
        (officer) => officer.clubName,
        (officer) => officer.mcDesignation,
        (officer) => officer.districtName,
      ],
    });
  }

  getMultipleDistrictOfficersList(): Promise<void> {
    return this.getList();
  }
}
