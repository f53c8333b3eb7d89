// The waiters behind `AppNavigation.settled` (src/core/navigation), which the navigator installs.

let waiters: (() => void)[] = [];

/** Called by the navigator after every change of its state. */
export function notifyNavigationSettled(): void {
  const settled = waiters;
  waiters = [];
  for (const w of settled) w();
}

/**
 * Settles once the navigation state has changed (the pages a change removed are gone), or after
 * `timeoutMs`. Work that would redraw the old pages, such as emptying the view models at
 * sign-out, waits for it. Ask for it before starting the navigation.
 */
export function navigationSettled(timeoutMs = 500): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, timeoutMs);
    function done() {
      clearTimeout(timer);
      waiters = waiters.filter((w) => w !== done);
      resolve();
    }
    waiters.push(done);
  });
}
