import type { ScreenHandle } from './ScreenHandle';

/**
 * Opens a route that the table may not hold in this build (a feature still to come): a missing
 * one (RouteNotFoundError, the only way opening fails) opens nothing and leaves the screen as it is.
 */
export function tryOpen(screen: ScreenHandle, name: string, arg?: unknown): void {
  const open = screen.open as (name: string, arg?: unknown) => Promise<unknown>;
  open(name, arg).catch((e: unknown) => console.warn(e instanceof Error ? e.message : e));
}
