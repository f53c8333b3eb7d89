import type { Problem, Result } from '@/core/services/base/RequestResult';
import { LoadSlot } from './LoadSlot';
import { remoteLoad, RemoteLoadOptions } from './remoteLoad';

export type RemoteValueOptions<T> = RemoteLoadOptions & {
  /** Asks the server. */
  fetch: () => Promise<Result<T>>;
  /** The owner's change notice. */
  notify: () => void;
  /** Names the load in the debug console. */
  label: string;
};

/**
 * One record (or whole list) from the server: `null` until loaded, the last problem when a load
 * failed. One load at a time: a second trigger joins it, and `clear` drops a running load's reply.
 * What is held stays while a load runs, and when it fails.
 */
export class RemoteValue<T> {
  private _value: T | null = null;
  private _problem: Problem | null = null;
  private readonly slot = new LoadSlot();

  constructor(private readonly options: RemoteValueOptions<T>) {}

  get value(): T | null {
    return this._value;
  }

  /** Why the last load failed; null after a success, a clear, or while none ran. */
  get problem(): Problem | null {
    return this._problem;
  }

  /** From the call of `load` until its end, the wait included. */
  get isLoading(): boolean {
    return this.slot.isRunning;
  }

  /** Nothing held, nothing running, nothing failed: a screen showing this starts the load. */
  get needsLoad(): boolean {
    return this._value === null && this._problem === null && !this.slot.isRunning;
  }

  /** Starts a load, or joins the one running. */
  load(): Promise<void> {
    const { fetch, label, notify } = this.options;
    return remoteLoad(
      this.slot,
      this.options,
      fetch,
      (result) => {
        if (result.ok) {
          this._value = this.accept(result.value);
          this._problem = null;
        } else {
          console.debug(`${label}: ${result.problem.kind}`);
          this._problem = result.problem;
        }
      },
      notify,
    );
  }

  /** "Not loaded" again; a load still running is dropped. */
  clear(): void {
    this.slot.reset();
    this._value = null;
    this._problem = null;
    this.options.notify();
  }

  /** Asks again from nothing (a pull, or "Coba Lagi"). */
  refresh(): Promise<void> {
    this.clear();
    return this.load();
  }

  /** Sets what is held without a request (the server's reply to a change). */
  set(value: T): void {
    this._value = value;
    this._problem = null;
    this.options.notify();
  }

  /** What a successful reply stores; lists sort here. */
  protected accept(value: T): T {
    return value;
  }
}
