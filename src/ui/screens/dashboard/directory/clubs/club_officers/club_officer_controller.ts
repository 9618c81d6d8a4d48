import {
  ClubOfficersListResponse,
  ZunoDistrictListResponse,
  type ClubOfficerData,
  type ZunoDistrictData,
} from '@/model/responses/directories/clubs/club_officers_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The search of the officer lists: the member's name or club, never the post. */
const officerSearchFields = [
  (row: { readonly memName: string }) => row.memName,
  (row: { readonly clubName: string }) => row.clubName,
] as const;

/** The holders of one club committee post in the district's clubs of one type. */
export class ClubOfficerController extends ListController<ClubOfficerData> {
  constructor(
    readonly type: string,
    readonly clubType: string,
  ) {
    super({
      source: directoryListSource(
        () => RemoteService.serviceClubOfficerList(type, clubType),
        ClubOfficersListResponse,
      ),
      rowId: (row) => row.memUid,
      searchFields: officerSearchFields,
    });
  }

  getClubOfficerList(): Promise<void> {
    return this.getList();
  }
}

/** The members of the Zuno district committee. */
export class ZunoDistrictController extends ListController<ZunoDistrictData> {
  constructor() {
    super({
      source: directoryListSource(
        () => RemoteService.serviceZunoDistrictList(),
        ZunoDistrictListResponse,
      ),
      rowId: (row) => row.memUid,
      searchFields: officerSearchFields,
    });
  }

  getZunoDistrictList(): Promise<void> {
    return this.getList();
  }
}
