/*
 * Sets up ListController to request, identify and search the cities of one state; the inherited
 * getList does the loading.
 */
import { CityListResponse, type CityData } from '@/model/responses/general/city_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The cities of one state. */
export class CityListController extends ListController<CityData> {
  constructor(readonly stateId: string) {
    super({
      source: {
        kind: 'fetched',
        // Closes over stateId, so repeated requests ask for the same state; another state needs a
        // new controller.
        request: () => RemoteService.serviceCityList(stateId),
        record: CityListResponse,
        clear: 'beforeRequest',
        otherReply: 'dialog',
        log: { reply: 'CITY RESPONSE', failure: 'CITY CATCH' },
      },
      rowId: (city) => city.cityId,
      searchFields: [(city) => city.cityName],
    });
  }

  getCityList(): Promise<void> {
    return this.getList();
  }
}
