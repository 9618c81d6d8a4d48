import { tr } from '@/language/i18n';
import { RemoteService } from '@/my_services/remote_service';
import { pickInServiceYear } from '@/ui/custom_widgets/forms/date_field';
import { insertRecord, SaveOnceThenUpload } from '@/ui/custom_widgets/forms/record_with_photos';
import { EventFormController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/add_event/event_form_controller';
import { Nav } from '@/utils/navigation';

/**
 * The event report. "Post" inserts the event, then uploads its photos for the uid the insert
 * gave. `origin` "DASHBOARD" then opens the member's events in the form's place; any other
 * origin (the events list's add button) closes the form with true.
 */
export class AddEventController extends EventFormController {
  private readonly saving = new SaveOnceThenUpload();

  constructor(readonly origin: string) {
    super();
  }

  async selectEventDate(): Promise<void> {
    this.dropFocus();
    await pickInServiceYear(this.eventDate, tr('selectEventDate'));
  }

  protected submit(): Promise<void> {
    return this.prepareEventDataForAdd();
  }

  /** The insert, once; a further "post" after a failed upload only uploads again. */
  prepareEventDataForAdd(): Promise<void> {
    return this.saving.run(
      () => this.insertEvent(),
      (uid) => this.performEventImagesAdd(uid, () => this.afterReport()),
    );
  }

  private insertEvent(): Promise<string | null> {
    const request = this.eventTexts();
    return insertRecord({
      gate: this.writes,
      send: () => RemoteService.serviceAddEvent(request),
      isWanted: () => !this.gone,
    });
  }

  private afterReport(): void {
    if (this.origin === 'DASHBOARD') Nav.off('UserEventList');
    else Nav.back(true);
  }
}
