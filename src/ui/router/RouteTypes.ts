import type { ReactElement } from 'react';

/** One row of the route table: it tests the argument, then builds the screen from it. */
export type RouteEntry<A> = {
  accepts(arg: unknown): boolean;
  build(arg: A): ReactElement;
};

type Class<T> = abstract new (...args: any[]) => T;

/** A route without argument: any argument is ignored. */
export function noArg(build: () => ReactElement): RouteEntry<undefined | unknown> {
  return { accepts: () => true, build: () => build() };
}

/** A route whose argument must be an instance of exactly this model class. */
export function modelArg<T>(type: Class<T>, build: (arg: T) => ReactElement): RouteEntry<T> {
  return { accepts: (arg) => arg instanceof type && Object.getPrototypeOf(arg) === type.prototype, build };
}

export function textArg(build: (arg: string) => ReactElement): RouteEntry<string> {
  return { accepts: (arg) => typeof arg === 'string', build };
}

/** A list argument; only its being a list is tested, its parts are taken by position. */
export function listArg<L extends readonly unknown[]>(build: (arg: L) => ReactElement): RouteEntry<L> {
  return { accepts: (arg) => Array.isArray(arg), build };
}

/** A list whose every element is an instance of exactly this model class (an empty list too). */
export function listOfArg<T>(type: Class<T>, build: (arg: T[]) => ReactElement): RouteEntry<T[]> {
  const isModel = modelArg(type, build as never).accepts;
  return { accepts: (arg) => Array.isArray(arg) && arg.every(isModel), build };
}

/** A list of exactly two models, each an instance of exactly its class ([class, task], say). */
export function pairArg<A, B>(first: Class<A>, second: Class<B>, build: (a: A, b: B) => ReactElement): RouteEntry<readonly [A, B]> {
  const isFirst = modelArg(first, build as never).accepts;
  const isSecond = modelArg(second, build as never).accepts;
  return {
    accepts: (arg) => Array.isArray(arg) && arg.length === 2 && isFirst(arg[0]) && isSecond(arg[1]),
    build: ([a, b]) => build(a, b),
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
