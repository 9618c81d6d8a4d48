/*
 * Offers the controller's fixed blood groups through PickOneList. Each item is a plain string, so
 * the row draws the item itself, and no searchHint is passed because the controller has no search
 * fields.
 */
import { useTranslation } from 'react-i18next';

import { TextRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import { useScreenController } from '@/ui/screen_controller';
import { BloodGroupListController } from '@/ui/screens/general/blood_group_list/blood_group_list_controller';

/** Picks a blood group; pops with its text. */
export function BloodGroupList() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new BloodGroupListController());
  return (
    <PickOneList
      controller={controller}
      title={t('selectBloodGroup')}
      renderRow={(group) => <TextRow text={group} />}
      guarded
      testID="general.blood_group_list"
    />
  );
}
