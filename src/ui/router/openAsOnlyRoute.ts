import type { ScreenHandle } from './ScreenHandle';

type Untyped = { openAsOnly(name: string, arg?: unknown): Promise<unknown> };

/**
 * Opens a route as the only one on the stack, by a name the table may not hold in this build.
 * Not waited for (it settles only when that page closes); a missing route is logged.
 */
export function openAsOnlyRoute(screen: ScreenHandle, name: string, arg?: unknown): void {
  try {
    (screen as unknown as Untyped).openAsOnly(name, arg).catch((e: unknown) => console.warn(`could not open ${name}`, e));
  } catch (e) {
    console.warn(`could not open ${name}`, e);
  }
}
