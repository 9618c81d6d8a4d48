/*
 * Connects the controller for one state's cities to PickOneList, supplying translated texts and a
 * row with the city name.
 */
import { useTranslation } from 'react-i18next';

import { TextRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { CityListController } from '@/ui/screens/general/city_list/city_list_controller';

/** Picks a city of the given state; pops with its `CityData`. */
export function CityList({ route }: ScreenProps<'CityList'>) {
  const { t } = useTranslation();
  // The state id must be in the route parameters; it is handed over when the controller is
  // constructed.
  const controller = useScreenController(() => new CityListController(route.params.stateId));
  return (
    <PickOneList
      controller={controller}
      title={t('selectCity')}
      searchHint={t('searchCity')}
      renderRow={(city) => <TextRow text={city.cityName} />}
      guarded
      testID="general.city_list"
    />
  );
}
