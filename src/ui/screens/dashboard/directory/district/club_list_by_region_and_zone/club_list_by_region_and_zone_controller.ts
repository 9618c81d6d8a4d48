/*
 * Supplies the clubs of one region or one zone. The request captures both constructor values, so a
 * controller keeps to the same region or zone for its whole life.
 */
import {
  ClubListByRegionAndZoneResponse,
  type ClubListByRegionAndZoneData,
} from '@/model/responses/directories/district/club_list_by_region_and_zone_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The clubs of one region (`isRegion`) or one zone, searched by the club's name alone. */
export class ClubListByRegionAndZoneController extends ListController<ClubListByRegionAndZoneData> {
  constructor(
    readonly isRegion: boolean,
    readonly id: string,
  ) {
    // The request reads the constructor's parameters and not `this`, which cannot be used until
    // super() returns.
    super({
      source: directoryListSource(
        () => RemoteService.serviceClubListByRegionOrZone(isRegion, id),
        ClubListByRegionAndZoneResponse,
      ),
      rowId: (club) => club.clubNumber,
      searchFields: [(club) => club.clubName],
    });
  }

  getClubList(): Promise<void> {
    return this.getList();
  }
}
