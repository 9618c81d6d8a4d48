import { autorun, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { StatusMessageAndDataResponse } from '@/model/responses/general/status_message_and_data_response';
import type { RecordType } from '@/model/responses/json_rules';
import type { Reply } from '@/my_services/http_error';
import { endsSession, LatestRequest, readDetails, showErrorDialog, showRequestError } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { recordHandledError } from '@/utils/crash_reporting';
import { Nav } from '@/utils/navigation';

/** What a details screen whose opening counts a view reads, and how it fails. */
export interface CountedDetailsSource<D> {
  readonly details: () => Promise<Reply>;
  readonly record: RecordType<{
    readonly status: boolean;
    readonly message: string;
    readonly data: D;
  }>;
  /** The view count the details carry, as the server writes it. */
  readonly viewsOf: (data: D) => string;
  readonly counter: () => Promise<Reply>;
  /** A failed details read shows its text in the page only (a 403 still has its dialog). */
  readonly quietFailures: boolean;
  /** The page's text after a details reply of a 2xx other than 200; the reply's message if none. */
  readonly otherStatusText?: string;
  /** Reported when the counter answers a 2xx other than 200 (whose code the dialog shows). */
  readonly counterFailure: string;
  readonly log: { readonly views: string };
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The details of an activity or an event: read once per opening; after a reply with "status"
 * true, the view counter once. The count read with the details and the counter's new count are
 * kept apart, so that each screen hands back only a count it really has.
 */
export class CountedDetailsController<D> extends Controller {
  isLoading = true;
  /** The reply's message, or the failure's text: shown in place of the details. */
  message = '';
  status = false;
  data: D | null = null;
  /** The count the details carried, or null when it was no whole number (or not read). */
  viewsRead: number | null = null;
  /** The counter's new count, once it answered with one. */
  counterViews: number | null = null;

  private readonly requests = new LatestRequest();

  constructor(private readonly source: CountedDetailsSource<D>) {
    super();
    makeObservable(this, {
      isLoading: observable,
      message: observable,
      status: observable,
      data: observableRef,
      viewsRead: observable,
      counterViews: observable,
    });
  }

  override onInit(): void {
    void this.getDetails();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** The latest count this opening has: the counter's, else the one read with the details. */
  get countRead(): number | null {
    return this.counterViews ?? this.viewsRead;
  }

  async getDetails(): Promise<void> {
    const { source } = this;
    const result = await readDetails({
      requests: this.requests,
      send: source.details,
      record: source.record,
      errorRoad: { quiet: source.quietFailures },
      store: (message, reading) => {
        this.isLoading = false;
        this.message = message;
        if (reading === null) return;
        const record = reading.record;
        if (record === null) {
          if (source.otherStatusText) this.message = source.otherStatusText;
          return;
        }
        this.status = record.status;
        this.data = record.data;
        const views = source.viewsOf(record.data);
        this.viewsRead = WHOLE_NUMBER.test(views) ? Number(views) : null;
      },
    });
    if (result.kind !== 'read' || !this.status) return;
    if (this.viewsRead === null) {
      // The page shows, but a count that cannot be read is no count to add a view to.
      recordHandledError(new Error(`view count is no whole number`), source.log.views);
      return;
    }
    void this.setViewsUpdate();
  }

  async setViewsUpdate(): Promise<void> {
    const { source } = this;
    console.log(`${source.log.views} OLD ==> `, this.viewsRead);
    try {
      const reply = await source.counter();
      if (this.gone) return;
      if (reply.statusCode !== 200) {
        showErrorDialog(String(reply.statusCode));
        recordHandledError(new Error(source.counterFailure), source.log.views);
        return;
      }
      const counted = StatusMessageAndDataResponse.fromJson(reply.body);
      if (!counted.status) return;
      console.log(`${source.log.views} New ==> `, counted.data);
      runInAction(() => {
        this.counterViews = counted.data;
      });
    } catch (error) {
      if (this.gone) return;
      // A refused session still says so; any other failure of the count stays out of sight.
      if (endsSession(error)) showRequestError(error);
      else recordHandledError(error, source.log.views);
    }
  }
}

/**
 * Keeps the screen's result in step with what the controller would hand back, so that every
 * way of closing (the back arrow, the system back, the browser's back) returns it.
 */
export function keepResultOf(params: object | undefined, result: () => unknown): () => void {
  return autorun(() => Nav.keepResult(params, result()));
}
