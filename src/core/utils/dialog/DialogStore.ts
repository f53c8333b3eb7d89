// The dialogs that are open, bottom to top. The host at the root draws them; a dialog is closed
// only through its own handle, so closing one never closes another that opened over it.

export type IconName = string;

export type DialogBack = 'refuse' | 'close';

export type DialogSpec =
  | {
      kind: 'info';
      message: string;
      icon: IconName;
      buttonText: string;
      onButton: () => void;
      onCancel?: () => void;
      back: DialogBack;
    }
  | { kind: 'loading'; message: string; back: DialogBack }
  | { kind: 'input'; initial: string; onSubmit: (text: string) => void; back: DialogBack };

export type DialogEntry = DialogSpec & { id: number; closing: boolean };

export type DialogHandle = {
  readonly id: number;
  /** Closes exactly this dialog; closing twice does nothing. */
  close(): void;
  readonly isOpen: boolean;
  /** Settles once the dialog is off the screen. */
  readonly closed: Promise<void>;
};

type Listener = () => void;

class Store {
  private entries: DialogEntry[] = [];
  private listeners = new Set<Listener>();
  private waiters = new Map<number, () => void>();
  private nextId = 1;

  snapshot(): readonly DialogEntry[] {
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

  open(spec: DialogSpec): DialogHandle {
    const id = this.nextId++;
    let settle: () => void = () => {};
    const closed = new Promise<void>((r) => (settle = r));
    this.waiters.set(id, settle);
    this.entries.push({ ...spec, id, closing: false });
    this.emit();
    return {
      id,
      close: () => this.beginClose(id),
      get isOpen() {
        return store.isOpen(id);
      },
      closed,
    };
  }

  isOpen(id: number): boolean {
    return this.entries.some((e) => e.id === id && !e.closing);
  }

  /** Starts the closing animation; the host calls `remove` when it ends (or at once without a host). */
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

  /** The top dialog that is still open. */
  top(): DialogEntry | undefined {
    return [...this.entries].reverse().find((e) => !e.closing);
  }

  /** Back button or Escape: the top dialog decides. True when the press was used. */
  back(): boolean {
    const top = this.top();
    if (!top) return false;
    if (top.back === 'close') this.beginClose(top.id);
    return true;
  }

  reset(): void {
    for (const e of this.entries) this.waiters.get(e.id)?.();
    this.waiters.clear();
    this.entries = [];
    this.emit();
  }
}

export const store = new Store();
export const dialogStore = store;
