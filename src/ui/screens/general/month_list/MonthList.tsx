/*
 * Offers the twelve months in a single-choice list. The title and search hint are translated, but
 * the rows are the controller's fixed English names, which callers rely on to work out the month's
 * number.
 */
import { useTranslation } from 'react-i18next';

import { TextRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import { useScreenController } from '@/ui/screen_controller';
import { MonthListController } from '@/ui/screens/general/month_list/month_list_controller';

/** Picks a calendar month; pops with its name. */
export function MonthList() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new MonthListController());
  return (
    <PickOneList
      controller={controller}
      title={t('selectMonth')}
      searchHint={t('searchMonth')}
      renderRow={(month) => <TextRow text={month} />}
      guarded
      testID="general.month_list"
    />
  );
}
