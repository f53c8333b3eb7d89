/** Settles after `ms` milliseconds: the short pauses some loads take before they ask. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
