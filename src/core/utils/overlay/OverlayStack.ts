import { EntryStore } from './EntryStore';

export type OverlayHandle = {
  readonly id: number;
  /** Closes exactly this overlay; closing twice does nothing. */
  close(): void;
  readonly isOpen: boolean;
  /** Settles once the overlay is off the screen. */
  readonly closed: Promise<void>;
};

export type OverlayEntryBase = { id: number; closing: boolean };

/**
 * Overlays that are open, bottom to top. Each is closed only through its own handle, so closing
 * one never closes another that opened over it; a closing one stays drawn (its way out) until
 * the host removes it.
 */
export class OverlayStack<S, E extends OverlayEntryBase> extends EntryStore<E> {
  private readonly waiters = new Map<number, () => void>();
  private nextId = 1;

  constructor(private readonly makeEntry: (content: S, id: number, handle: OverlayHandle) => E) {
    super();
  }

  open(content: S): OverlayHandle {
    const id = this.nextId++;
    let settle: () => void = () => {};
    const closed = new Promise<void>((r) => (settle = r));
    this.waiters.set(id, settle);
    const openNow = () => this.isOpen(id);
    const handle: OverlayHandle = {
      id,
      close: () => this.beginClose(id),
      get isOpen() {
        return openNow();
      },
      closed,
    };
    this.entries.push(this.makeEntry(content, id, handle));
    this.emit();
    return handle;
  }

  isOpen(id: number): boolean {
    return this.entries.some((e) => e.id === id && !e.closing);
  }

  /** Starts the closing animation; the host calls `remove` when it ends (at once without a host). */
  beginClose(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    entry.closing = true;
    if (!this.hasHost) return this.remove(id);
    this.emit();
  }

  remove(id: number): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => e.id !== id);
    if (this.entries.length !== before) this.emit();
    this.waiters.get(id)?.();
    this.waiters.delete(id);
  }

  /** Closes every overlay: the pages they belonged to have gone. */
  closeAll(): void {
    for (const e of [...this.entries]) this.beginClose(e.id);
  }

  /** The top overlay that is still open. */
  top(): E | undefined {
    return [...this.entries].reverse().find((e) => !e.closing);
  }

  reset(): void {
    for (const e of this.entries) this.waiters.get(e.id)?.();
    this.waiters.clear();
    this.entries = [];
    this.emit();
  }
}
