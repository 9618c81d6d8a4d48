import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { EditableOnly } from '@/ui/custom_widgets/EditableOnly';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { EventForm } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/add_event/AddEvent';
import { UpdateEventController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/update_user_event/update_event_controller';

/** Corrects one of the member's events that awaits approval; closes with true once saved. */
export const UpdateUserEvent = observer(function UpdateUserEvent({
  route,
}: ScreenProps<'UpdateUserEvent'>) {
  const { t } = useTranslation();
  const controller = useScreenController(() => new UpdateEventController(route.params.eventUid));
  // The form shows only what was read with "status" true: a half-read event is never saved.
  const body = controller.isLoading
    ? UiHelper.loaderWithFullScreen()
    : controller.detailsStatus
      ? null
      : centerMessage(controller.message);
  return (
    <EditableOnly access={controller.access} title={t('updateEvent')}>
      <EventForm
        controller={controller}
        title="updateEvent"
        body={body}
        onRemovePhoto={(index) => void controller.performRemoveImage(index)}
        testID="update_user_event"
      />
    </EditableOnly>
  );
});
