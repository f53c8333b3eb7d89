/**
 * A signed span of time. The whole units truncate toward zero, so 59 minutes in the past is
 * 0 whole hours and -59 whole minutes: countdowns compare these units, not rounded ones.
 */
export class Duration {
  constructor(readonly inMilliseconds: number) {}

  private whole(unitMs: number): number {
    return Math.trunc(this.inMilliseconds / unitMs) || 0; // never -0
  }

  get inSeconds(): number {
    return this.whole(1000);
  }

  get inMinutes(): number {
    return this.whole(60_000);
  }

  get inHours(): number {
    return this.whole(3_600_000);
  }
}
