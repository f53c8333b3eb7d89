import type { RouteName } from '@/core/navigation/routeNames';
import type { ScreenHandle } from './ScreenHandle';

type Untyped = { openAsOnly(name: RouteName, arg?: unknown): Promise<unknown> };

/**
 * Opens a route as the only one on the stack. Not waited for (it settles only when that page
 * closes); a route that opens nothing in this build is logged.
 */
export function openAsOnlyRoute(screen: ScreenHandle, name: RouteName, arg?: unknown): void {
  try {
    (screen as unknown as Untyped).openAsOnly(name, arg).catch((e: unknown) => console.warn(`could not open ${name}`, e));
  } catch (e) {
    console.warn(`could not open ${name}`, e);
  }
}
