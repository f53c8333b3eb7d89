/**
 * A busy flag that several loads of one view model share: up from the first start until the
 * last of them ends, so a quick load that ends first does not lower it under a slower one.
 */
export class BusyCounter {
  private readonly running = new Set<object>();

  constructor(private readonly show: (busy: boolean) => void) {}

  /** Raises the flag for one load; the returned function ends that load (later calls do nothing). */
  begin(): () => void {
    const load = {};
    this.running.add(load);
    this.show(true);
    return () => {
      if (this.running.delete(load)) this.show(this.running.size > 0);
    };
  }

  /** Forgets the loads running now: their ends no longer touch the flag. */
  reset(): void {
    this.running.clear();
  }
}
