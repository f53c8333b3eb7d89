import type { Problem } from '@/core/services/base/RequestResult';
import type { RemoteList } from '@/core/viewmodels/base/RemoteList';

/**
 * A whole server list shown through a local search of one field: each search looks among all the
 * loaded records, not among the last matches; a search before the load changes nothing.
 */
export class SearchedList<T> {
  private query = '';

  constructor(
    readonly all: RemoteList<T>,
    private readonly field: (item: T) => string,
    private readonly notify: () => void,
  ) {}

  /** The shown records: null while not loaded (or failed), the matches of the search otherwise. */
  get items(): T[] | null {
    const items = this.all.items;
    if (items === null || this.query === '') return items;
    const wanted = this.query.toLowerCase();
    return items.filter((item) => this.field(item).toLowerCase().includes(wanted));
  }

  get problem(): Problem | null {
    return this.all.problem;
  }

  /** A whole list has no later page to wait for. */
  get isLoading(): boolean {
    return false;
  }

  get needsLoad(): boolean {
    return this.all.needsLoad;
  }

  search(text: string): void {
    if (this.all.items === null) return;
    this.query = text;
    this.notify();
  }

  close(): void {
    this.query = '';
    this.notify();
  }
}
