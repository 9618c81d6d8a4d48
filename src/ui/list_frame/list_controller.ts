import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { RecordType } from '@/model/responses/json_rules';
import type { Reply } from '@/my_services/http_error';
import { LatestRequest, readLatest, showErrorDialog } from '@/ui/requests';
import { Controller } from '@/utils/controller_registry';
import { recordHandledError } from '@/utils/crash_reporting';
import { FocusNode, TextEditingController } from '@/utils/text_controller';

/** A list reply record: the envelope and its rows. */
export interface ListRecord<T> {
  readonly status: boolean;
  readonly message: string;
  readonly data: readonly T[];
}

/**
 * When the list already shown is emptied: before each request; on each 200 reply (before its
 * "status" is looked at); or never (only a reply with "status" true replaces it).
 */
export type ClearPolicy = 'beforeRequest' | 'onReply' | 'never';

/**
 * What a 2xx reply other than 200 does besides turning the loader off: nothing more (its
 * message shows in the panel when the list is empty), the error dialog, or the dialog and a
 * report with the given text to crash reporting.
 */
export type OtherReply = 'panel' | 'dialog' | { dialogAndReport: string };

export interface FetchedSource<T> {
  readonly kind: 'fetched';
  /** The one server operation, called with the screen's arguments. */
  readonly request: () => Promise<Reply>;
  readonly record: RecordType<ListRecord<T>>;
  readonly clear: ClearPolicy;
  readonly otherReply: OtherReply;
  /** The labels of the console lines for the reply's status and for a failure. */
  readonly log?: { readonly reply?: string; readonly failure?: string };
}

/** A list the app holds itself, shown in its order. */
export interface FixedSource<T> {
  readonly kind: 'fixed';
  readonly items: readonly T[];
}

/** What a list screen varies: where the rows come from and which texts the search reads. */
export interface ListVariant<T> {
  readonly source: FetchedSource<T> | FixedSource<T>;
  /** The texts of a row that the search box matches. */
  readonly searchFields: readonly ((item: T) => string)[];
}

/**
 * What the list's place shows: the loader; the server's message (nothing was listed); "no data"
 * (a fixed list is empty, or the search matched nothing); the rows.
 */
export type ListContent = 'loading' | 'serverMessage' | 'noData' | 'rows';

/**
 * The controller of a list screen: it fetches (or fills) the list when it is registered, keeps
 * the search text, and filters on the device. A screen subclasses it with its variant.
 */
export class ListController<T> extends Controller {
  isLoading = true;
  isSearching = false;
  /** The reply's message, or the text of the failure; shown when nothing is listed. */
  message = '';
  dataList: readonly T[] = [];
  readonly focusNode = new FocusNode();
  readonly searchController = new TextEditingController();

  private readonly requests = new LatestRequest();

  constructor(private readonly variant: ListVariant<T>) {
    super();
    makeObservable<ListController<T>>(this, {
      isLoading: observable,
      isSearching: observable,
      message: observable,
      dataList: observableRef,
      shownList: computed,
      content: computed,
      updateIsSearching: action,
    });
  }

  override onInit(): void {
    const { source } = this.variant;
    if (source.kind === 'fixed') {
      runInAction(() => {
        this.dataList = source.items;
        this.isLoading = false;
      });
      return;
    }
    void this.getList();
  }

  override onClose(): void {
    this.requests.close();
  }

  updateIsSearching(flag: boolean): void {
    this.isSearching = flag;
  }

  /** The rows whose searched texts contain the trimmed search text, in any case, in order. */
  filteringList(list: readonly T[]): T[] {
    const query = this.searchController.text.trim().toLowerCase();
    return list.filter((item) =>
      this.variant.searchFields.some((field) => field(item).toLowerCase().includes(query)),
    );
  }

  get shownList(): readonly T[] {
    return this.isSearching ? this.filteringList(this.dataList) : this.dataList;
  }

  get content(): ListContent {
    if (this.isLoading) return 'loading';
    if (this.dataList.length === 0) {
      return this.variant.source.kind === 'fetched' ? 'serverMessage' : 'noData';
    }
    return this.shownList.length === 0 ? 'noData' : 'rows';
  }

  /** Fetches the list; a reply that a newer fetch or the screen's close overtook is dropped. */
  async getList(): Promise<void> {
    const { source } = this.variant;
    if (source.kind === 'fixed') return;
    runInAction(() => {
      if (source.clear === 'beforeRequest') this.dataList = [];
      this.isLoading = true;
    });
    const result = await readLatest(this.requests, source.request, source.record);
    if (result.kind === 'dropped') return;
    if (result.kind === 'failed') {
      if (source.log?.failure) console.log(`${source.log.failure} :==> `, result.message);
      runInAction(() => {
        this.isLoading = false;
        this.message = result.message;
      });
      return;
    }
    const { reading } = result;
    if (source.log?.reply) console.log(`${source.log.reply} :==> `, result.statusCode);
    runInAction(() => {
      this.message = reading.message;
      if (reading.record !== null) {
        // A 200 reply: its record was built.
        if (source.clear === 'onReply') this.dataList = [];
        if (reading.ok) this.dataList = reading.record.data;
      }
      this.isLoading = false;
    });
    if (reading.record === null) this.afterOtherReply(source.otherReply, reading.message);
  }

  private afterOtherReply(otherReply: OtherReply, message: string): void {
    if (otherReply === 'panel') return;
    showErrorDialog(message);
    if (typeof otherReply === 'object') {
      recordHandledError(new Error(otherReply.dialogAndReport), 'list reply');
    }
  }
}
