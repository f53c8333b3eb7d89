export type IsCurrent = () => boolean;

/**
 * One list's load at a time. A trigger while a load runs gets that load's promise instead of
 * sending a second request (two end-of-list triggers would otherwise fetch one page twice).
 * `reset` (the list's clear) forgets the running load: its late reply must be dropped, which
 * the load checks with `isCurrent` before it stores anything.
 */
export class LoadSlot {
  private generation = 0;
  private running: Promise<void> | null = null;

  get isRunning(): boolean {
    return this.running !== null;
  }

  /** `after` runs once the slot is free again (not for a trigger that joined a running load). */
  run(load: (isCurrent: IsCurrent) => Promise<void>, after?: () => void): Promise<void> {
    if (this.running) return this.running;
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    const promise = (async () => {
      try {
        await load(isCurrent);
      } finally {
        if (isCurrent()) this.running = null;
      }
      after?.();
    })();
    this.running = promise;
    return promise;
  }

  /** For requests whose latest call wins (a detail by id): drops the running one and starts anew. */
  restart(load: (isCurrent: IsCurrent) => Promise<void>): Promise<void> {
    this.reset();
    return this.run(load);
  }

  reset(): void {
    this.generation++;
    this.running = null;
  }
}
