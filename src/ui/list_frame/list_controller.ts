import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { RecordType } from '@/model/responses/json_rules';
import type { Reply } from '@/my_services/http_error';
import { LatestRequest, readLatest, showErrorDialog } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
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
 * message shows in the panel when the list is empty), the error dialog, the dialog and a
 * report with the given text to crash reporting, or that text in the dialog and the report.
 */
export type OtherReply = 'panel' | 'dialog' | { dialogAndReport: string } | { failureText: string };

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

/**
 * A list read a page at a time. The first page is asked for when the screen starts the
 * controller and again at each reload (pull to refresh, a filter, a reset), which empties the
 * rows first; a further page when the list is scrolled to its end. A page's rows are appended
 * (a row whose id is already listed is left out: the server's pages shift when a row is added
 * at the top); a failed page keeps the rows and the page to ask for.
 */
export interface PagedSource<T, C = unknown, R extends ListRecord<T> = ListRecord<T>> {
  readonly kind: 'paged';
  /** The cursor of the first page (1 for the lists that page by number). */
  readonly first: C;
  /** The one server operation, for the page the cursor names. */
  request(cursor: C): Promise<Reply>;
  readonly record: RecordType<R>;
  /**
   * The cursor of the page after a 200 reply to `asked` (whatever its "status"), or null when
   * the server has no further page.
   */
  next(record: R, asked: C): C | null;
  readonly otherReply: OtherReply;
  readonly log?: { readonly reply?: string; readonly failure?: string };
  /** A failed page shows its text in the list's place without a dialog (a 403 still has its). */
  readonly quietFailures?: boolean;
}

/** The page after a reply that names it in "nextpage"; 0 ends the list. */
export function nextPageOf(record: { readonly nextpage: number }): number | null {
  return record.nextpage === 0 ? null : record.nextpage;
}

/** A list the app holds itself, shown in its order. */
export interface FixedSource<T> {
  readonly kind: 'fixed';
  readonly items: readonly T[];
}

/** What a list screen varies: where the rows come from and which texts the search reads. */
export interface ListVariant<T> {
  readonly source: FetchedSource<T> | FixedSource<T> | PagedSource<T>;
  /** The texts of a row that the search box matches. */
  readonly searchFields: readonly ((item: T) => string)[];
  /** The row's id in the record: what the list keys its rows by and what replace and remove find. */
  readonly rowId: (item: T) => string;
  /** A store of records that other lists show too: rows are written to it and shown from it. */
  readonly shared?: SharedRows<T>;
}

/**
 * Records that several lists show, by their id: a list puts each row it reads or replaces, drops
 * the row it removes, and shows each row as the store has it now (none once dropped).
 */
export interface SharedRows<T> {
  put(item: T): void;
  drop(id: string): void;
  current(id: string, row: T): T | undefined;
}

/**
 * What the list's place shows: the loader; the server's message (nothing was listed); "no data"
 * (a fixed list is empty, or the search matched nothing); the rows; or nothing at all (a list
 * that the district's settings hide).
 */
export type ListContent = 'loading' | 'serverMessage' | 'noData' | 'rows' | 'nothing';

/**
 * The controller of a list screen: it fetches (or fills) the list when its screen starts it, keeps
 * the search text, and filters on the device. A screen subclasses it with its variant.
 */
export class ListController<T> extends Controller {
  isLoading = true;
  isSearching = false;
  /** The reply's message, or the text of the failure; shown when nothing is listed. */
  message = '';
  dataList: readonly T[] = [];
  /** Whether the last reply was a 200 with "status" true; false until one is, and after a failure. */
  replyOk = false;
  /** A paged list's cursor of the page to ask for next; null once the server has no more. */
  nextPage: unknown = null;
  /** Whether the page in flight (or read last) is the first: the full loader, not the footer's. */
  loadingFirstPage = true;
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
      replyOk: observable,
      nextPage: observableRef,
      loadingFirstPage: observable,
      shownList: computed,
      shownKeys: computed,
      content: computed,
      isPaged: computed,
      isLoadingMore: computed,
      updateIsSearching: action,
      replaceRow: action,
      removeRow: action,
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
    const rows = this.sharedRows;
    return this.isSearching ? this.filteringList(rows) : rows;
  }

  /** The rows as the shared store has them now, if the list has one. */
  private get sharedRows(): readonly T[] {
    const { shared, rowId } = this.variant;
    if (!shared) return this.dataList;
    return this.dataList.flatMap((row) => shared.current(rowId(row), row) ?? []);
  }

  /**
   * The React keys of the shown rows: each row's id, with a count after a repeat so that a
   * list whose server sends the same row twice still has one key per row.
   */
  get shownKeys(): readonly string[] {
    const seen = new Map<string, number>();
    return this.shownList.map((item) => {
      const id = this.variant.rowId(item);
      const count = seen.get(id) ?? 0;
      seen.set(id, count + 1);
      return count === 0 ? id : `${id}#${count}`;
    });
  }

  get isPaged(): boolean {
    return this.variant.source.kind === 'paged';
  }

  /** A page after the first is on its way: the rows stay, with the footer's loader under them. */
  get isLoadingMore(): boolean {
    return this.isPaged && this.isLoading && !this.loadingFirstPage;
  }

  get content(): ListContent {
    if (this.isLoading && !this.isLoadingMore) return 'loading';
    if (this.dataList.length === 0) {
      return this.variant.source.kind === 'fixed' ? 'noData' : 'serverMessage';
    }
    return this.shownList.length === 0 ? 'noData' : 'rows';
  }

  /**
   * Fetches the list (a paged list from its first page, its rows emptied); a reply that a
   * newer fetch or the screen's close overtook is dropped.
   */
  async getList(): Promise<void> {
    const { source } = this.variant;
    if (source.kind === 'fixed') return;
    if (source.kind === 'paged') return this.readPage(source, source.first, true);
    runInAction(() => {
      if (source.clear === 'beforeRequest') this.dataList = [];
      this.isLoading = true;
    });
    await this.read(source, source.request, (record, ok) => {
      if (source.clear === 'onReply') this.dataList = [];
      if (ok) this.dataList = record.data;
      if (ok) this.share(record.data);
    });
  }

  /**
   * A paged list's next page, when the list is scrolled to its end: nothing while a page is on
   * its way or once the server has no further page.
   */
  async getNextPage(): Promise<void> {
    const { source } = this.variant;
    if (source.kind !== 'paged' || this.isLoading || this.nextPage === null) return;
    return this.readPage(source, this.nextPage, false);
  }

  /** The row's id, as the variant names it. */
  rowIdOf(item: T): string {
    return this.variant.rowId(item);
  }

  /** Puts the item in place of the row with this id (an edit's or a like's result). */
  replaceRow(id: string, item: T): void {
    this.dataList = this.dataList.map((row) => (this.variant.rowId(row) === id ? item : row));
    this.variant.shared?.put(item);
  }

  /** Takes the row with this id out of the list (a delete's result). */
  removeRow(id: string): void {
    this.dataList = this.dataList.filter((row) => this.variant.rowId(row) !== id);
    this.variant.shared?.drop(id);
  }

  private async readPage(source: PagedSource<T>, cursor: unknown, first: boolean): Promise<void> {
    runInAction(() => {
      if (first) {
        this.dataList = [];
        this.nextPage = cursor;
      }
      this.loadingFirstPage = first;
      this.isLoading = true;
    });
    // A reload starts a newer request, so a page still on its way from before it is dropped.
    await this.read(
      source,
      () => source.request(cursor),
      (record, ok) => {
        this.nextPage = source.next(record, cursor);
        if (ok) this.dataList = this.withPage(record.data);
        if (ok) this.share(record.data);
      },
    );
  }

  /**
   * Sends the operation and reads its reply: the message always; on a 200 (whose record was
   * built) what the list does with the record; the other-reply rule on another 2xx.
   */
  private async read(
    source: FetchedSource<T> | PagedSource<T>,
    send: () => Promise<Reply>,
    onRecord: (record: ListRecord<T>, ok: boolean) => void,
  ): Promise<void> {
    const quiet = source.kind === 'paged' && source.quietFailures === true;
    const result = await readLatest(this.requests, send, source.record, { quiet });
    if (result.kind === 'dropped') return;
    if (result.kind === 'failed') {
      // The rows (and a paged list's next page) stay; the failure's text is the panel's message.
      if (source.log?.failure) console.log(`${source.log.failure} :==> `, result.message);
      runInAction(() => {
        this.isLoading = false;
        this.message = result.message;
        this.replyOk = false;
      });
      return;
    }
    const { reading } = result;
    if (source.log?.reply) console.log(`${source.log.reply} :==> `, result.statusCode);
    runInAction(() => {
      this.message = reading.message;
      this.replyOk = reading.ok;
      if (reading.record !== null) onRecord(reading.record, reading.ok);
      this.isLoading = false;
    });
    if (reading.record === null) this.afterOtherReply(source.otherReply, reading.message);
  }

  private share(rows: readonly T[]): void {
    const { shared } = this.variant;
    if (shared) for (const row of rows) shared.put(row);
  }

  /** The rows with a page's rows after them, leaving out those whose id is already listed. */
  private withPage(page: readonly T[]): readonly T[] {
    const ids = new Set(this.dataList.map(this.variant.rowId));
    const added = page.filter((item) => {
      const id = this.variant.rowId(item);
      if (ids.has(id)) return false;
      ids.add(id);
      return true;
    });
    return added.length === 0 ? this.dataList : [...this.dataList, ...added];
  }

  private afterOtherReply(otherReply: OtherReply, message: string): void {
    if (otherReply === 'panel') return;
    if (typeof otherReply === 'object' && 'failureText' in otherReply) {
      showErrorDialog(otherReply.failureText);
      recordHandledError(new Error(otherReply.failureText), 'list reply');
      return;
    }
    showErrorDialog(message);
    if (typeof otherReply === 'object') {
      recordHandledError(new Error(otherReply.dialogAndReport), 'list reply');
    }
  }
}

/** The id of a row whose record has no unique id of its own: the texts that tell it apart. */
export function compositeRowId(...parts: string[]): string {
  return JSON.stringify(parts);
}
