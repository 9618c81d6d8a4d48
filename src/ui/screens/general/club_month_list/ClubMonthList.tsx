import { useTranslation } from 'react-i18next';

import { TextRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import { useScreenController } from '@/ui/screen_controller';
import { ClubMonthListController } from '@/ui/screens/general/club_month_list/club_month_list_controller';

/** Picks a month of the club year; pops with its name. It follows the device's orientation. */
export function ClubMonthList() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new ClubMonthListController());
  return (
    <PickOneList
      controller={controller}
      title={t('selectMonth')}
      searchHint={t('search')}
      renderRow={(month) => <TextRow text={month} />}
      guarded={false}
      testID="general.club_month_list"
    />
  );
}
