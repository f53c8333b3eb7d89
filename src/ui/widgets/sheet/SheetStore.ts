import type { ReactNode } from 'react';
import type { ScreenHandle } from '@/ui/router/ScreenHandle';

// The bottom sheets that are open, bottom to top. SheetHost draws them; a sheet is closed by
// its own handle (or by the user: a tap outside, a drag down, back), never as "whatever is on top".

export type SheetHandle = {
  readonly id: number;
  /** Closes exactly this sheet; closing twice does nothing. */
  close(): void;
  readonly isOpen: boolean;
  /** Settles once the sheet is off the screen. */
  readonly closed: Promise<void>;
};

export type SheetSpec = {
  /** Null for a sheet without a title. */
  title: string | null;
  content: ReactNode;
  /** The calling screen, given to the components in the sheet so they can open routes. */
  screen: ScreenHandle | null;
};

export type SheetEntry = SheetSpec & { id: number; closing: boolean; handle: SheetHandle };

type Listener = () => void;

class Store {
  private entries: SheetEntry[] = [];
  private listeners = new Set<Listener>();
  private waiters = new Map<number, () => void>();
  private nextId = 1;

  snapshot(): readonly SheetEntry[] {
    return this.entries;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    this.entries = [...this.entries];
    for (const l of [...this.listeners]) l();
  }

  open(spec: SheetSpec): SheetHandle {
    const id = this.nextId++;
    let settle: () => void = () => {};
    const closed = new Promise<void>((r) => (settle = r));
    this.waiters.set(id, settle);
    const handle: SheetHandle = {
      id,
      close: () => this.beginClose(id),
      get isOpen() {
        return sheetStore.isOpen(id);
      },
      closed,
    };
    this.entries.push({ ...spec, id, closing: false, handle });
    this.emit();
    return handle;
  }

  isOpen(id: number): boolean {
    return this.entries.some((e) => e.id === id && !e.closing);
  }

  /** Starts the sheet's way out; the host calls `remove` when it is off the screen (at once without a host). */
  beginClose(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    entry.closing = true;
    if (this.listeners.size === 0) return this.remove(id);
    this.emit();
  }

  remove(id: number): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => e.id !== id);
    if (this.entries.length !== before) this.emit();
    this.waiters.get(id)?.();
    this.waiters.delete(id);
  }

  /** The top sheet that is still open. */
  top(): SheetEntry | undefined {
    return [...this.entries].reverse().find((e) => !e.closing);
  }

  /** Every open sheet; used when the screens change under them. */
  closeAll(): void {
    for (const e of [...this.entries]) this.beginClose(e.id);
  }

  reset(): void {
    for (const e of this.entries) this.waiters.get(e.id)?.();
    this.waiters.clear();
    this.entries = [];
    this.emit();
  }
}

export const sheetStore = new Store();
