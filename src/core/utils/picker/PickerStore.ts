import { EntryStore } from '../overlay/EntryStore';

// Picker requests waiting for the user. The async pick functions push a request and await it;
// the host at the root draws the oldest one and settles it with the choice or null.

/** A time of day, 24-hour. */
export type TimeOfDay = { hour: number; minute: number };

export type PickerRequest =
  | { kind: 'date'; initial: Date; first: Date; last: Date }
  | { kind: 'time'; initial: TimeOfDay }
  | { kind: 'month'; initial: Date; first: Date; last: Date };

export type PickerKind = PickerRequest['kind'];

export type PickerResult = { date: Date; time: TimeOfDay; month: Date };

export type PickerEntry = PickerRequest & { id: number };

class PickerStore extends EntryStore<PickerEntry> {
  private settlers = new Map<number, (value: unknown) => void>();
  private nextId = 1;

  /** The request the host shows: the oldest one still waiting. */
  current(): PickerEntry | null {
    return this.entries[0] ?? null;
  }

  request<R extends PickerRequest>(request: R): Promise<PickerResult[R['kind']] | null> {
    // Nothing would ever draw it: answer "cancelled" rather than leave the caller waiting.
    if (!this.hasHost) {
      console.warn('A picker was requested but no picker host is mounted');
      return Promise.resolve(null);
    }
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.settlers.set(id, resolve as (value: unknown) => void);
      this.entries.push({ ...request, id });
      this.emit();
    });
  }

  /** Settles one request with the user's choice, or null when cancelled; a second call does nothing. */
  settle(id: number, value: PickerResult[PickerKind] | null): void {
    const settler = this.settlers.get(id);
    if (!settler) return;
    this.settlers.delete(id);
    this.entries = this.entries.filter((e) => e.id !== id);
    settler(value);
    this.emit();
  }

  /** Cancels every waiting request. */
  reset(): void {
    const waiting = [...this.settlers.values()];
    this.settlers.clear();
    this.entries = [];
    for (const settle of waiting) settle(null);
    this.emit();
  }
}

export const pickerStore = new PickerStore();
