import type { CallOptions } from '@/foundation/net/callApi';
import { hearFailures } from '@/foundation/net/failureListener';
import { rowsOf } from '@/foundation/json/rowsOf';
import type { LoadGivenUp } from './MainLoad';
import { ViewStateListModel, type RefreshOptions } from './ViewStateListModel';

/** The failure of a page load that answered nothing (repositories answer null when a call failed). */
export class NoPageError extends Error {
  constructor(pageNum: number) {
    super(`page ${pageNum} was not loaded`);
    this.name = 'NoPageError';
  }
}

/**
 * Loads one page through `load`: its rows, or, when it answered nothing, the failure of the call it
 * made thrown (so a refusal keeps the server's word), else `NoPageError`.
 */
async function pageOf<T>(
  pageNum: number,
  load: (pageNum: number) => Promise<T[] | null | undefined>,
): Promise<T[]> {
  let failure: unknown = null;
  const page = await hearFailures(
    (f) => (failure ??= f),
    () => load(pageNum),
  );
  if (page !== null && page !== undefined) return page;
  throw failure instanceof Error ? failure : new NoPageError(pageNum);
}

/**
 * Base of a paged pull-to-refresh list. Refresh and load-more each run one at a time (a second
 * call shares the one in flight), which is what antd-mobile's PullToRefresh and InfiniteScroll
 * expect: a refresh settles once its rows are in place, a failed load-more rejects. A failed
 * refresh of the query the rows are of keeps them; a failed one of another query (`listQuery`:
 * another tab, chip, filter or word) empties the list, so the failed-load placeholder stands
 * under the new label rather than the old query's rows. A reply that a newer refresh has
 * superseded is dropped. Once a page has ended the list, a load-more asks nothing until the next
 * refresh.
 */
export abstract class ViewStateRefreshListModel<T> extends ViewStateListModel<T> {
  private pageSize = 6;
  private generation = 0;
  private refreshing: Promise<T[] | null> | null = null;
  private loadingMore: Promise<T[] | null> | null = null;
  /** A short or empty page came: a view drawn late may still ask for more, which answers nothing. */
  private ended = false;
  /** The `listQuery` of the refresh that filled `list`. */
  private rowsQuery = '';

  /** The number of the last page loaded; the first page is 1. */
  currentPageNum = 1;
  /** Whether a further page may exist: false after a short or empty page, and before the first. */
  hasMore = false;

  /** Rows per page; a page with fewer is the last. */
  get newPageSize(): number {
    return this.pageSize;
  }

  set newPageSize(size: number) {
    this.pageSize = size;
  }

  /** Loads one page (the first is 1). Answering null means the load failed. */
  abstract loadData(pageNum: number): Promise<T[] | null | undefined>;

  /**
   * The rows of one page from its repository call (`send` hands `options` to it): a call that
   * answered nothing throws its failure, so the list shows the server's word for a refusal, and a
   * page without its rows is a failure too, never an empty list.
   */
  protected async pageRows<R>(
    send: (options: CallOptions) => Promise<{ records: R[] | null } | null>,
  ): Promise<R[]> {
    const rows = rowsOf(await this.pageRead(send));
    if (rows === null) throw new Error('a page without its rows');
    return rows;
  }

  /**
   * What `loadData` asks for besides the page: the tab, chip, filter or word it reads, as one
   * text. A list whose query never changes keeps the default.
   */
  protected get listQuery(): string {
    return '';
  }

  override refresh(options: RefreshOptions = {}): Promise<T[] | null> {
    if (this.refreshing !== null && options.restart !== true) return this.refreshing;
    this.generation += 1;
    const run = this.runRefresh(this.generation);
    this.refreshing = run;
    void run.then(() => {
      if (this.refreshing === run) this.refreshing = null;
    });
    return run;
  }

  /** Loads the next page; rejects when the load failed, so the footer offers a retry. */
  loadMore(): Promise<T[] | null> {
    if (this.loadingMore !== null) return this.loadingMore;
    const run = this.runLoadMore();
    this.loadingMore = run;
    const clear = () => {
      if (this.loadingMore === run) this.loadingMore = null;
    };
    run.then(clear, clear);
    return run;
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.disposed;
  }

  /** A superseded refresh settles with the one that replaced it. */
  private async superseded(): Promise<T[] | null> {
    return this.disposed || this.refreshing === null ? null : this.refreshing;
  }

  /** The first page; a refresh begun during the page's main load ends with it. */
  #firstPage(): Promise<T[]> {
    return this.loadStep(() => pageOf(1, (n) => this.loadData(n)));
  }

  /** The main load ended unfinished: the list says it failed, whether a refresh ran in it or not. */
  protected override onLoadGivenUp(failure: LoadGivenUp): void {
    // A refresh the load held has already failed its own way.
    if (!this.isError) this.setError(failure);
    // Rows still shown hide the failed-load placeholder: the user hears it instead.
    if (this.list.length > 0) super.onLoadGivenUp(failure);
  }

  private async runRefresh(generation: number): Promise<T[] | null> {
    const query = this.listQuery;
    try {
      const page = await this.#firstPage();
      if (!this.isCurrent(generation)) return this.superseded();
      this.showFirstPage(query, page, page.length >= this.pageSize);
      if (page.length === 0) this.setEmpty();
      else this.setIdle();
      return page;
    } catch (e) {
      if (!this.isCurrent(generation)) return this.superseded();
      // Rows of the same query stay; the error state tells the view the refresh failed.
      if (query !== this.rowsQuery) this.showFirstPage(query, [], false);
      this.setError(e);
      return null;
    }
  }

  /** The rows of `query` from its first page on; none for a query whose first page failed. */
  private showFirstPage(query: string, rows: readonly T[], hasMore: boolean): void {
    this.rowsQuery = query;
    this.list.splice(0, this.list.length, ...rows);
    this.currentPageNum = 1;
    this.hasMore = hasMore;
    this.ended = !hasMore;
  }

  private async runLoadMore(): Promise<T[] | null> {
    if (this.refreshing !== null) {
      // The refresh decides what comes after its first page.
      await this.refreshing;
      return null;
    }
    if (this.ended) return [];
    const generation = this.generation;
    const pageNum = this.currentPageNum + 1;
    let page: T[];
    try {
      page = await pageOf(pageNum, (n) => this.loadData(n));
    } catch (e) {
      if (!this.isCurrent(generation)) return null;
      throw e;
    }
    if (!this.isCurrent(generation)) return null;
    if (page.length > 0) {
      this.currentPageNum = pageNum;
      this.list.push(...page);
    }
    this.hasMore = page.length >= this.pageSize;
    this.ended = !this.hasMore;
    this.notifyListeners();
    return page;
  }
}
