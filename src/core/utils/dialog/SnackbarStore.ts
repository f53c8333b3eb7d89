// Snack bars wait their turn: each shows for its time, then the next one.

export type SnackbarContent = { colour: string; icon: string; text: string; durationMs: number };
export type SnackbarEntry = SnackbarContent & { id: number };
export type SnackbarHandle = { readonly id: number; close(): void };

type Listener = () => void;

export const SNACKBAR_MS = 2000;

class SnackbarQueue {
  private queue: SnackbarEntry[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Id of the bar whose clock is running, or null. It keeps a second subscribe or a later show
   * from starting another timer for the same head.
   */
  private shownId: number | null = null;

  current(): SnackbarEntry | null {
    return this.queue[0] ?? null;
  }

  pending(): readonly SnackbarEntry[] {
    return this.queue;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    this.startIfIdle();
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not change this round.
    for (const l of [...this.listeners]) l();
  }

  show(content: SnackbarContent): SnackbarHandle {
    const id = this.nextId++;
    this.queue.push({ ...content, id });
    this.startIfIdle();
    this.emit();
    return { id, close: () => this.dismiss(id) };
  }

  /** The clock starts only once an outlet draws the bar, so early calls are kept. */
  private startIfIdle(): void {
    const head = this.queue[0];
    if (!head || this.shownId === head.id || this.listeners.size === 0) return;
    this.shownId = head.id;
    this.timer = setTimeout(() => this.dismiss(head.id), head.durationMs);
  }

  /**
   * Serves both the timer and the handle. Only removing the head stops the clock and starts the
   * next bar's; removing a waiting bar leaves the head's timer alone. With bars 1 and 2 queued,
   * closing 2 lets 1 run on, while closing 1 gives 2 its full durationMs. An id already gone
   * leaves the queue's contents as they were.
   */
  dismiss(id: number): void {
    const wasHead = this.queue[0]?.id === id;
    this.queue = this.queue.filter((e) => e.id !== id);
    if (wasHead) {
      if (this.timer) clearTimeout(this.timer);
      this.timer = null;
      this.shownId = null;
      this.startIfIdle();
    }
    this.emit();
  }

  reset(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.shownId = null;
    this.queue = [];
    this.emit();
  }
}

export const snackbarQueue = new SnackbarQueue();
