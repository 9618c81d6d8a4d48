import { makeObservable, observable, } from 'mobx';

import type { RecordType } from '@/model/responses/json_rules';
import type { Reply } from '@/my_services/http_error';
import { LatestRequest, readDetails } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';

/**
 * A form over one record read when it opens (the club's profile, a member's record): the
 * loader, then the form once the reply says yes, else its message (or the failure's text).
 */
export abstract class RecordFormController<D> extends Controller {
  isLoading = true;
  message = '';
  status = false;
  protected readonly requests = new LatestRequest();

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, message: observable, status: observable });
  }

  override onClose(): void {
    this.requests.close();
  }

  /** Reads the record and hands its data to `fill` when the reply is a 200 with status true. */
  protected async loadRecord(
    send: () => Promise<Reply>,
    record: RecordType<{ readonly status: boolean; readonly message: string; readonly data: D }>,
    fill: (data: D) => void,
  ): Promise<void> {
    await readDetails({
      requests: this.requests,
      send,
      record,
      loading: (on) => (this.isLoading = on),
      store: (message, reading) => {
        this.message = message;
        if (reading === null) return;
        this.status = reading.record?.status ?? false;
        if (reading.ok) fill(reading.record.data);
      },
    });
  }
}
