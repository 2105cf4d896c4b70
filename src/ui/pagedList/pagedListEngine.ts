import type { CancelRequest } from '../../core/api/types';
import { FIRST_LOAD_PATIENCE_MS } from '../firstLoad/firstLoadPatience';
import { GetData, GetPaginatedData, PAGE_LENGTH } from './listRequests';
import { appendPage, identityOf, isLastPageAfter, readItems, rowsOf } from './pageItems';

/** How many leading items of a named list are kept in the cache. */
export const CACHE_LENGTH = 10;

/** What the list needs to know at the moment it fetches: the screen's latest properties. */
export interface ListSource<T> {
  url?: string | null;
  params?: string | null;
  pagination: boolean;
  skip: number;
  objectName?: string | null;
  cacheName?: string | null;
  keyExtractor?: (item: T, index: number) => string;
  onDataFetched?: (items: T[], reply?: unknown) => void;
  /** A fetch brought nothing usable (the list offers "TryAgain"). */
  onFetchFailed?: () => void;
  cancelHandler?: (cancel: CancelRequest) => void;
}

/** What the list draws. */
export interface ShownList<T> {
  items: T[];
  /** False from the start of a fetch until it completes. */
  didFetchData: boolean;
  /** The page last asked for, from 0. */
  page: number;
  /** How many times the list started over (pull, trigger, new parameters). */
  restarts: number;
  /**
   * The last fetch failed (an error status, a body without its items, no reply, or none within the
   * first-load patience): the list offers to try again.
   */
  failed: boolean;
}

export interface EngineIO<T> {
  /** The cache's entry under a name, as the store holds it now. */
  cachedEntry(name: string): unknown;
  writeCache(name: string, items: T[]): void;
  publish(shown: ShownList<T>): void;
}

/**
 * The paging of one list: which page to ask for next, whether a request is
 * under way, and what becomes of its reply. At most one request of a list is
 * in flight. A restart (pull, trigger, new parameters) cancels the one under
 * way and starts from the first page; a reply that still arrives belongs to
 * the old query, so it is dropped rather than merged into the restarted list.
 */
export class PagedListEngine<T> {
  private shown: ShownList<T>;
  private pagesToSkip = 0;
  private isLastPage = false;
  private locked = false;
  private refreshing = false;
  private cancelRequest: CancelRequest | undefined;
  private patience: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every restart and when the list is removed; replies of an older generation are dropped. */
  private generation = 0;
  /** The query the shown items were fetched with (the opening items count as the opening query's). */
  private shownQuery: string | null | undefined;

  constructor(
    private readonly io: EngineIO<T>,
    private source: ListSource<T>,
    initialItems: T[],
  ) {
    this.shown = { items: initialItems, didFetchData: false, page: 0, restarts: 0, failed: false };
    this.shownQuery = source.params;
    this.initPagination();
  }

  /** The screen's latest properties, read at every fetch and reply. */
  setSource(source: ListSource<T>): void {
    this.source = source;
  }

  get state(): ShownList<T> {
    return this.shown;
  }

  /** The first fetch, when the list is drawn. */
  start(): void {
    this.initPagination();
    this.fetchFirst();
  }

  /** The list is gone: its request is cancelled and nothing it started acts any more. */
  dispose(): void {
    this.abandonRequest();
  }

  /** Pull-to-refresh, a new trigger or new parameters: from the first page again. */
  refresh(): void {
    this.abandonRequest();
    this.refreshing = true;
    this.setShown({ restarts: this.shown.restarts + 1 });
    this.initPagination();
    this.fetchFirst();
  }

  /** The user asks again after a failed fetch: the page that failed is fetched again. */
  retry(): void {
    if (!this.shown.failed || this.locked) return;
    this.setShown({ failed: false });
    if (this.shown.page === 0) this.fetchFirst();
    else this.fetchPage();
  }

  /** The end of the list is near. */
  nextPage(): void {
    // A list without a path has nothing further to fetch.
    if (!this.source.url || !this.source.pagination || this.isLastPage || !this.shown.didFetchData || this.locked) return;
    this.setShown({ page: this.shown.page + 1 });
    this.fetchPage();
  }

  /** The screen hands new items (`initialData`, `updatedData`, a reorder, whose handler runs between the cache and the drawing). */
  overwrite(items: T[], beforeShowing?: () => void): void {
    if (this.isCacheEnabled()) this.updateCache(items);
    beforeShowing?.();
    this.setShown({ items });
  }

  private fetchFirst(): void {
    if (this.source.pagination) this.fetchPage();
    else this.fetchWhole();
  }

  private initPagination(): void {
    this.pagesToSkip = this.source.skip;
    this.isLastPage = false;
    if (this.shown.page !== 0) this.setShown({ page: 0 });
  }

  private abandonRequest(): void {
    this.generation += 1;
    this.stopPatience();
    const cancel = this.cancelRequest;
    this.cancelRequest = undefined;
    if (this.locked) {
      this.locked = false;
      cancel?.();
    }
  }

  private beforeFetch(): void {
    this.locked = true;
    this.setShown({ didFetchData: false, failed: false });
  }

  /**
   * A fetch that brought nothing usable. Rows of another query (the search
   * text changed) would read as answers to the new one, so they go; rows of
   * the same query (a pull, a later page) stay. Either way the list offers to
   * try again.
   */
  private fetchFailed(): void {
    this.stopPatience();
    this.locked = false;
    this.refreshing = false;
    const otherQuery = this.shown.page === 0 && this.source.params !== this.shownQuery;
    this.setShown({ failed: true, ...(otherQuery ? { items: [] } : {}) });
    if (otherQuery) this.shownQuery = this.source.params;
    this.source.onFetchFailed?.();
  }

  private stopPatience(): void {
    if (this.patience !== undefined) clearTimeout(this.patience);
    this.patience = undefined;
  }

  /** A request still unanswered after the patience is given up: the list offers "TryAgain" rather than a spinner for ever. */
  private watch(generation: number): void {
    this.stopPatience();
    this.patience = setTimeout(() => {
      this.patience = undefined;
      if (generation !== this.generation || !this.locked) return;
      const cancel = this.cancelRequest;
      this.generation += 1;
      this.cancelRequest = undefined;
      cancel?.();
      this.fetchFailed();
    }, FIRST_LOAD_PATIENCE_MS);
  }

  private fetchPage(): void {
    if (this.locked) return;
    this.beforeFetch();
    const source = this.source;
    if (!source.url) {
      this.completed(this.shown.items, undefined);
      return;
    }
    if (this.pagesToSkip > 0) {
      // The screen already holds this page (in `initialData`).
      this.locked = false;
      this.pagesToSkip -= 1;
      this.setShown({ didFetchData: true });
      return;
    }
    const page = this.shown.page;
    this.send((onSuccess, onFailure) =>
      GetPaginatedData(source.url!, source.params, PAGE_LENGTH * page, PAGE_LENGTH, onSuccess, onFailure),
    (body) => {
      const items = readItems<T>(body, source.objectName);
      const keyOf = identityOf(source.keyExtractor as ((item: unknown, index: number) => string) | undefined);
      // A body without its items (a proxy's page, a cut-off reply) is no answer: it fails, and does not read as "nothing matched".
      if (!items) return false;
      const joined = appendPage(page === 0 ? [] : this.shown.items, rowsOf(items), keyOf);
      this.isLastPage = isLastPageAfter(items, joined.added, joined.items.length, body);
      this.completed(joined.items, body);
      return true;
    });
  }

  private fetchWhole(): void {
    if (this.locked) return;
    this.beforeFetch();
    const source = this.source;
    if (!source.url) {
      this.completed(this.shown.items, undefined);
      return;
    }
    const path = source.params ? `${source.url}?${source.params}` : source.url;
    this.send(
      (onSuccess, onFailure) => GetData(path, onSuccess, onFailure),
      (body) => {
        const items = readItems<T>(body, source.objectName);
        if (!items) return false;
        const keyOf = identityOf(source.keyExtractor as ((item: unknown, index: number) => string) | undefined);
        this.completed(appendPage([], rowsOf(items), keyOf).items, body);
        return true;
      },
    );
  }

  /**
   * Sends one request of the current generation. `take` handles the reply's
   * body and answers false when it cannot be used, which is then handled as
   * a failed request.
   */
  private send(
    request: (onSuccess: (reply: { data: unknown }) => void, onFailure: () => void) => CancelRequest,
    take: (body: unknown) => boolean,
  ): void {
    const generation = this.generation;
    const current = () => generation === this.generation;
    const cancel = request(
      (reply) => {
        if (current() && !take(reply?.data)) this.fetchFailed();
      },
      () => {
        if (current()) this.fetchFailed();
      },
    );
    if (!current()) return;
    this.cancelRequest = cancel;
    this.watch(generation);
    this.source.cancelHandler?.(cancel);
  }

  private completed(items: T[], reply: unknown): void {
    this.stopPatience();
    this.shownQuery = this.source.params;
    if (this.isCacheEnabled()) this.updateCache(items);
    this.refreshing = false;
    this.setShown({ items, didFetchData: true });
    this.source.onDataFetched?.(items, reply);
    this.locked = false;
  }

  /** Whether a change of the items rewrites the cache: the first page, a refresh, a whole list, or a cache still short. */
  private isCacheEnabled(): boolean {
    const { cacheName, pagination } = this.source;
    if (!cacheName) return false;
    if (this.refreshing || !pagination || this.shown.page === 0) return true;
    const entry = this.io.cachedEntry(cacheName);
    return !Array.isArray(entry) || entry.length < CACHE_LENGTH;
  }

  private updateCache(items: T[]): void {
    const { cacheName } = this.source;
    if (cacheName) this.io.writeCache(cacheName, items.slice(0, CACHE_LENGTH));
  }

  private setShown(patch: Partial<ShownList<T>>): void {
    this.shown = { ...this.shown, ...patch };
    this.io.publish(this.shown);
  }
}
