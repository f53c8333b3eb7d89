import type { RouteName } from './routeNames';
import type { RouteArgParam } from './ScreenHandle';

/**
 * Navigation for code that has no screen of its own (the request frame, view models). The
 * navigator installs its implementation when it is loaded; core never imports it.
 */
export type AppNavigation = {
  /** Opens a route as the only one on the stack; settles when that page closes. */
  openAsOnly<N extends RouteName>(name: N, ...arg: RouteArgParam<N>): Promise<unknown>;
  /**
   * Settles once the navigation state has changed (the pages a change removed are gone), or after
   * `timeoutMs`. Ask for it before starting the navigation.
   */
  settled(timeoutMs?: number): Promise<void>;
};

// Before a navigator is there (and in unit tests) nothing opens and there is nothing to wait for.
const noNavigator: AppNavigation = {
  openAsOnly: () => Promise.resolve(undefined),
  settled: () => Promise.resolve(),
};

let installed: AppNavigation = noNavigator;

/** Called by the navigator at start-up; null puts the default back. */
export function installAppNavigation(navigation: AppNavigation | null): void {
  installed = navigation ?? noNavigator;
}

export function appNavigation(): AppNavigation {
  return installed;
}
