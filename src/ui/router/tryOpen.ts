import type { RouteName } from './RouteGenerator';
import type { RouteArgParam, ScreenHandle } from './ScreenHandle';

/**
 * Opens a route that may open nothing in this build (a feature still to come): the failure
 * (RouteNotFoundError, or its screen's code that could not be fetched) is logged and the screen
 * stays as it is.
 */
export function tryOpen<N extends RouteName>(screen: ScreenHandle, name: N, ...arg: RouteArgParam<N>): void {
  const open = screen.open as (name: RouteName, arg: unknown) => Promise<unknown>;
  open(name, arg[0]).catch((e: unknown) => console.warn(e instanceof Error ? e.message : e));
}

/** Opens a route and waits for what it closes with; a route that opens nothing is logged and gives undefined. */
export function openForResult<N extends RouteName>(screen: ScreenHandle, name: N, ...arg: RouteArgParam<N>): Promise<unknown> {
  const open = screen.open as (name: RouteName, arg: unknown) => Promise<unknown>;
  return open(name, arg[0]).catch((e: unknown) => {
    console.warn(e instanceof Error ? e.message : e);
    return undefined;
  });
}
