import { makeObservable, observable, runInAction } from 'mobx';

import type { RecordType } from '@/model/responses/json_rules';
import type { Reply } from '@/my_services/http_error';
import { LatestRequest, readLatest } from '@/ui/requests';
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
    runInAction(() => {
      this.isLoading = true;
    });
    const result = await readLatest(this.requests, send, record);
    if (result.kind === 'dropped') return;
    runInAction(() => {
      if (result.kind === 'failed') {
        this.message = result.message;
      } else {
        const { reading } = result;
        this.message = reading.message;
        this.status = reading.record?.status ?? false;
        if (reading.ok && reading.record.status) fill(reading.record.data);
      }
      this.isLoading = false;
    });
  }
}
