type Listener = () => void;

/**
 * A list of entries that a host at the root draws with useSyncExternalStore: every change makes
 * a new array, so the host sees it, and listeners added during a change wait for the next one.
 */
export class EntryStore<E> {
  protected entries: E[] = [];
  private readonly listeners = new Set<Listener>();

  snapshot(): readonly E[] {
    return this.entries;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** True while a host is mounted and draws the entries. */
  protected get hasHost(): boolean {
    return this.listeners.size > 0;
  }

  protected emit(): void {
    this.entries = [...this.entries];
    for (const l of [...this.listeners]) l();
  }
}
