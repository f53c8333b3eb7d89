import type { RouteName } from '@/core/navigation/routeNames';

// Code that a first tap would otherwise wait for, fetched while the app has nothing to do.
// The route table hands in how its screens are fetched (no import of it here: the screens that
// ask for this are among its chunks).

let preloadRoutes: (names: readonly RouteName[]) => Promise<void> = async () => {};

export function setRoutePreloader(preload: (names: readonly RouteName[]) => Promise<void>): void {
  preloadRoutes = preload;
}

type Idle = { start(run: () => void): () => void };

const idle: Idle =
  typeof requestIdleCallback === 'function'
    ? {
        start(run) {
          const id = requestIdleCallback(run, { timeout: 2000 });
          return () => cancelIdleCallback(id);
        },
      }
    : {
        // Browsers without idle callbacks: soon after the current work.
        start(run) {
          const id = setTimeout(run, 200);
          return () => clearTimeout(id);
        },
      };

/**
 * Once the app is idle, fetches the screens of these routes and these components' code. Returns
 * a cancel for a screen that goes before that moment. Failures are left to the first real use.
 */
export function fetchAhead(routes: readonly RouteName[], code: readonly { load(): Promise<unknown> }[] = []): () => void {
  return idle.start(() => {
    void preloadRoutes(routes);
    for (const c of code) c.load().catch(() => {});
  });
}
