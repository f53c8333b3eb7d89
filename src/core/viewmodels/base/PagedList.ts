import type { Problem, Result } from '@/core/services/base/RequestResult';
import { LoadSlot } from './LoadSlot';
import { remoteLoad, RemoteLoadOptions } from './remoteLoad';

export type PagedListOptions<T> = RemoteLoadOptions & {
  /** Asks the server for one page (from 1). */
  fetchPage: (page: number) => Promise<Result<T[]>>;
  notify: () => void;
  label: string;
  /** Items whose id is already held are dropped. */
  idOf?: (item: T) => unknown;
  /** The order in which the items are kept. */
  sort?: (a: T, b: T) => number;
  /**
   * When the counter moves on: after a page that brought items (an empty page is asked for again
   * next time), or after every page that was read, an empty one too.
   */
  advance?: 'afterItems' | 'afterAnyPage';
};

/**
 * A list read page by page. Page 1 replaces the items, later pages add to them. A failed page 1
 * leaves the list unloaded with its problem; a failed later page keeps the items and the counter,
 * so the next trigger asks for it again.
 */
export class PagedList<T> {
  private _items: T[] | null = null;
  private _page = 1;
  private _problem: Problem | null = null;
  private _pageProblem: Problem | null = null;
  private _hasNextPage = true;
  private readonly slot = new LoadSlot();

  constructor(private readonly options: PagedListOptions<T>) {}

  /** Null until page 1 has been read. */
  get items(): T[] | null {
    return this._items;
  }

  /** The next page to ask for. */
  get page(): number {
    return this._page;
  }

  /** Why page 1 failed (nothing to show); null otherwise. */
  get problem(): Problem | null {
    return this._problem;
  }

  /** Why the last later page failed (the items stay); null otherwise. */
  get pageProblem(): Problem | null {
    return this._pageProblem;
  }

  /** False once a page brought nothing new. */
  get hasNextPage(): boolean {
    return this._hasNextPage;
  }

  get isLoading(): boolean {
    return this.slot.isRunning;
  }

  get needsLoad(): boolean {
    return this._items === null && this._problem === null && !this.slot.isRunning;
  }

  /** Asks for the counter's page, or joins the load running. */
  loadMore(): Promise<void> {
    const { fetchPage, label, notify } = this.options;
    const page = this._page;
    return remoteLoad(
      this.slot,
      this.options,
      () => fetchPage(page),
      (result) => {
        if (!result.ok) {
          console.debug(`${label}, page ${page}: ${result.problem.kind}`);
          if (page === 1) this._problem = result.problem;
          else this._pageProblem = result.problem;
        } else {
          this.addPage(page, result.value);
        }
      },
      notify,
    );
  }

  /** "Not loaded" again from page 1; a load still running is dropped. */
  clear(): void {
    this.slot.reset();
    this._items = null;
    this._page = 1;
    this._problem = null;
    this._pageProblem = null;
    this._hasNextPage = true;
    this.options.notify();
  }

  /** Asks again from page 1 (a pull, or "Coba Lagi" on a failed first page). */
  refresh(): Promise<void> {
    this.clear();
    return this.loadMore();
  }

  private addPage(page: number, received: readonly T[]): void {
    const { idOf, sort, advance = 'afterItems' } = this.options;
    const list = page === 1 ? [] : [...(this._items ?? [])];
    const before = list.length;
    if (idOf) {
      const ids = new Set(list.map(idOf));
      for (const item of received) {
        const id = idOf(item);
        if (ids.has(id)) continue;
        ids.add(id);
        list.push(item);
      }
    } else {
      list.push(...received);
    }
    if (advance === 'afterAnyPage' || received.length > 0) this._page = page + 1;
    this._hasNextPage = list.length > before;
    this._items = sort ? list.sort(sort) : list;
    this._problem = null;
    this._pageProblem = null;
  }
}
