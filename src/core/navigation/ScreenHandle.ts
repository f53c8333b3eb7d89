import type { RouteName } from './routeNames';

/**
 * The argument type of each route. Core knows only the names; the route table, which builds the
 * screens, adds its argument types here (declaration merging), so `open('/dashboard', role)` is
 * checked without core importing a screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgs {}

type ArgOf<N extends RouteName> = N extends keyof RouteArgs ? RouteArgs[N] : unknown;

export type RouteArgParam<N extends RouteName> = undefined extends ArgOf<N> ? [arg?: ArgOf<N>] : [arg: ArgOf<N>];

/**
 * What a screen (the "calling screen") may do with navigation. Every screen gets its own handle;
 * view models take it for requests that may open dialogs or leave the screen. Opening rejects with
 * RouteNotFoundError when the table has no such route for the argument.
 */
export type ScreenHandle = {
  /** Opens a route over this one; resolves with the value the opened screen closes with. */
  open<N extends RouteName>(name: N, ...arg: RouteArgParam<N>): Promise<unknown>;
  /** Opens a route in place of this one. */
  replace<N extends RouteName>(name: N, ...arg: RouteArgParam<N>): Promise<unknown>;
  /** Opens a route as the only one on the stack. */
  openAsOnly<N extends RouteName>(name: N, ...arg: RouteArgParam<N>): Promise<unknown>;
  /** Closes this screen, handing the value back to the screen that opened it. */
  close(value?: unknown): void;
  /** False once the screen has left the stack. */
  readonly mounted: boolean;
};
