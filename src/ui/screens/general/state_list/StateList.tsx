/*
 * Draws the state picker by giving the shared pick-one list a controller, translated texts and the
 * way a row looks; the list frame and the controller do the rest, so a change in loading belongs
 * there.
 */
import { useTranslation } from 'react-i18next';

import { TextRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import { useScreenController } from '@/ui/screen_controller';
import { StateListController } from '@/ui/screens/general/state_list/state_list_controller';

/** Picks a state; pops with its `StateData`. */
export function StateList() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new StateListController());
  return (
    <PickOneList
      controller={controller}
      title={t('selectState')}
      searchHint={t('searchState')}
      renderRow={(state) => <TextRow text={state.stateName} />}
      guarded
      testID="general.state_list"
    />
  );
}
