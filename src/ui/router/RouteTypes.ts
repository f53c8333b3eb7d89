import type { ReactElement } from 'react';

/** What a row needs of a screen fetched on first use (see lazyScreen). */
export type ScreenCode = { load(): Promise<void>; readonly loaded: boolean };

/** One row of the route table: it tests the argument, then builds the screen from it. */
export type RouteEntry<A> = {
  accepts(arg: unknown): boolean;
  build(arg: A): ReactElement;
  /** The lazily fetched screen the builder draws; absent for screens of the start-up code. */
  screen?: ScreenCode;
};

type Class<T> = abstract new (...args: any[]) => T;

/** A route without argument: any argument is ignored. */
export function noArg(build: () => ReactElement, screen?: ScreenCode): RouteEntry<undefined | unknown> {
  return { accepts: () => true, build: () => build(), screen };
}

/** A route whose argument must be an instance of exactly this model class. */
export function modelArg<T>(type: Class<T>, build: (arg: T) => ReactElement, screen?: ScreenCode): RouteEntry<T> {
  return { accepts: (arg) => arg instanceof type && Object.getPrototypeOf(arg) === type.prototype, build, screen };
}

export function textArg(build: (arg: string) => ReactElement, screen?: ScreenCode): RouteEntry<string> {
  return { accepts: (arg) => typeof arg === 'string', build, screen };
}

/** A list argument; only its being a list is tested, its parts are taken by position. */
export function listArg<L extends readonly unknown[]>(build: (arg: L) => ReactElement, screen?: ScreenCode): RouteEntry<L> {
  return { accepts: (arg) => Array.isArray(arg), build, screen };
}

/** A list whose every element is an instance of exactly this model class (an empty list too). */
export function listOfArg<T>(type: Class<T>, build: (arg: T[]) => ReactElement, screen?: ScreenCode): RouteEntry<T[]> {
  const isModel = modelArg(type, build as never).accepts;
  return { accepts: (arg) => Array.isArray(arg) && arg.every(isModel), build, screen };
}

/** A list of exactly two models, each an instance of exactly its class ([class, task], say). */
export function pairArg<A, B>(
  first: Class<A>,
  second: Class<B>,
  build: (a: A, b: B) => ReactElement,
  screen?: ScreenCode,
): RouteEntry<readonly [A, B]> {
  const isFirst = modelArg(first, build as never).accepts;
  const isSecond = modelArg(second, build as never).accepts;
  return {
    accepts: (arg) => Array.isArray(arg) && arg.length === 2 && isFirst(arg[0]) && isSecond(arg[1]),
    build: ([a, b]) => build(a, b),
    screen,
  };
}

/** A known name that never opens a screen. */
export function neverRoute(): RouteEntry<unknown> {
  return {
    accepts: () => false,
    build: () => {
      throw new Error('unreachable');
    },
  };
}
