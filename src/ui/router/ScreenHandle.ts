import { createContext, useContext } from 'react';
import type { RouteArg, RouteName } from './RouteGenerator';

/**
 * What a screen (the "calling screen") may do with navigation. Every screen gets its own handle;
 * view models take it for requests that may open dialogs or leave the screen.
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

export type RouteArgParam<N extends RouteName> = undefined extends RouteArg<N> ? [arg?: RouteArg<N>] : [arg: RouteArg<N>];

export class RouteNotFoundError extends Error {
  constructor(name: string) {
    super(`no route for "${name}" with the given argument`);
    this.name = 'RouteNotFoundError';
  }
}

export const ScreenContext = createContext<ScreenHandle | null>(null);

export function useScreen(): ScreenHandle {
  const handle = useContext(ScreenContext);
  if (!handle) throw new Error('useScreen is only for screens opened through the route table');
  return handle;
}
