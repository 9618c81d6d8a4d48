import { action, makeObservable, observable, observableRef, } from 'mobx';

import type { RecordType } from '@/model/responses/json_rules';
import type { Reply } from '@/my_services/http_error';
import { LatestRequest, readDetails } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';

/**
 * A profile shown in tabs (a member's, a governor's): one record fetched when the controller
 * starts, and the selected tab.
 */
export abstract class ProfileController<R extends { readonly status: boolean }> extends Controller {
  isLoading = true;
  /** The reply's message, or the text of the failure; shown when there is no profile. */
  message = '';
  /** The reply's "status", once a 200 reply has been read. */
  status = false;
  /** The record of a 200 reply with "status" true; the profile shows only then. */
  record: R | null = null;
  selectedTab = 0;

  private readonly requests = new LatestRequest();

  constructor(
    private readonly send: () => Promise<Reply>,
    private readonly recordType: RecordType<R>,
  ) {
    super();
    makeObservable<ProfileController<R>>(this, {
      isLoading: observable,
      message: observable,
      status: observable,
      record: observableRef,
      selectedTab: observable,
      selectTab: action,
    });
  }

  override onClose(): void {
    this.requests.close();
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  /** Fetches the profile; a reply that arrives after the screen has gone is dropped. */
  protected async getProfile(): Promise<void> {
    await readDetails({
      requests: this.requests,
      send: this.send,
      record: this.recordType,
      loading: (on) => (this.isLoading = on),
      store: (message, reading) => {
        this.message = message;
        const record = reading?.record ?? null;
        if (record !== null) this.status = record.status;
        if (reading?.ok) this.record = reading.record;
      },
    });
  }
}
