import React, { ComponentType, useEffect, useSyncExternalStore } from 'react';

/**
 * A component whose code is fetched when it is first needed: behind a dynamic `import()` the web
 * build keeps it in a chunk of its own. Until the code is there it draws `fallback`, or nothing.
 * The imported module must be imported nowhere else directly: such a module gets no chunk of its
 * own, and the browser build could not fetch it (import a small module that re-exports it).
 */
export type LazyComponent<P> = ((props: P) => React.ReactElement | null) & {
  /** Fetches the code; calls share one fetch, and a failed fetch is tried again by the next call. */
  load(): Promise<void>;
  /** The code is there: the component draws at once. */
  readonly loaded: boolean;
};

export function lazyComponent<M, P extends object>(
  importer: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback?: (props: P) => React.ReactElement | null,
): LazyComponent<P> {
  let component: ComponentType<P> | null = null;
  let fetching: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const load = (): Promise<void> => {
    fetching ??= importer().then(
      (module) => {
        component = pick(module);
        for (const l of [...listeners]) l();
      },
      (e: unknown) => {
        fetching = null;
        throw e;
      },
    );
    return fetching;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function Lazy(props: P) {
    const Loaded = useSyncExternalStore(subscribe, () => component);
    useEffect(() => {
      if (!Loaded) load().catch((e: unknown) => console.warn('the code of a component could not be fetched', e));
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : (fallback?.(props) ?? null);
  }

  return Object.defineProperties(Lazy, {
    load: { value: load },
    loaded: { get: () => component !== null },
  }) as LazyComponent<P>;
}
