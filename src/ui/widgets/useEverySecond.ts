import { useEffect, useState } from 'react';

/**
 * A value worked out from the clock once a second; the caller redraws only when it changes, so
 * a tick touches only the texts that moved.
 */
export function useEverySecond<T>(compute: () => T, same: (a: T, b: T) => boolean = Object.is): T {
  const [value, setValue] = useState(compute);
  useEffect(() => {
    const timer = setInterval(() => {
      const next = compute();
      setValue((old) => (same(old, next) ? old : next));
    }, 1000);
    return () => clearInterval(timer);
    // The computation reads only the clock and its own props, fixed for a row's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
