import { RemoteValue, RemoteValueOptions } from './RemoteValue';

export type RemoteListOptions<T> = RemoteValueOptions<T[]> & {
  /** The order in which the items are kept. */
  sort?: (a: T, b: T) => number;
};

/** A whole list from the server, replaced by each load. */
export class RemoteList<T> extends RemoteValue<T[]> {
  private readonly sort?: (a: T, b: T) => number;

  constructor(options: RemoteListOptions<T>) {
    super(options);
    this.sort = options.sort;
  }

  /** Null while not loaded (or the first load failed). */
  get items(): T[] | null {
    return this.value;
  }

  protected accept(value: T[]): T[] {
    return this.sort ? [...value].sort(this.sort) : value;
  }
}
