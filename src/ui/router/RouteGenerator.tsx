import type { ReactElement } from 'react';
import { SplashScreen } from '@/ui/screens/splash/SplashScreen';
import { neverRoute, noArg, RouteEntry } from './RouteTypes';

/**
 * Every screen change goes through this table. Names are matched exactly, letter for letter
 * (some carry historical spellings that callers depend on).
 */
const routes = {
  '/splash_screen': noArg(() => <SplashScreen />),
  '/hadits/detail': neverRoute(),
} satisfies Record<string, RouteEntry<never>>;

export type RouteTable = typeof routes;
export type RouteName = keyof RouteTable;
export type RouteArg<N extends RouteName> = Parameters<RouteTable[N]['build']>[0];

export type GeneratedRoute = { name: string; build: () => ReactElement };

export const RouteGenerator = {
  /** A page for the request, or null for an unknown name or an argument of the wrong form. */
  generate(name: string, arg?: unknown): GeneratedRoute | null {
    if (!Object.prototype.hasOwnProperty.call(routes, name)) return null;
    const entry = routes[name as RouteName] as RouteEntry<unknown>;
    if (!entry.accepts(arg)) return null;
    return { name, build: () => entry.build(arg) };
  },

  names(): string[] {
    return Object.keys(routes);
  },
};
