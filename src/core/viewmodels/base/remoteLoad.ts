import { failed, problemOf, Result } from '@/core/services/base/RequestResult';
import { wait } from '@/core/utils/wait';
import type { BusyCounter } from './BusyCounter';
import type { LoadSlot } from './LoadSlot';

export type RemoteLoadOptions = {
  /** A short wait before the request; a clear during it sends nothing. */
  delayMs?: number;
  /** Raised while the request is out (after the wait). */
  busy?: BusyCounter;
};

/**
 * One load of a holder in its slot: the wait, the busy flag, the request (a throw counts as an
 * unreadable reply), then `settle` with the result, unless a clear dropped the load meanwhile.
 */
export function remoteLoad<T>(
  slot: LoadSlot,
  { delayMs = 0, busy }: RemoteLoadOptions,
  fetch: () => Promise<Result<T>>,
  settle: (result: Result<T>) => void,
): Promise<void> {
  return slot.run(async (isCurrent) => {
    if (delayMs > 0) {
      await wait(delayMs);
      if (!isCurrent()) return;
    }
    const endBusy = busy?.begin();
    try {
      const result = await fetch().catch((e: unknown) => failed<T>(problemOf(e)));
      if (isCurrent()) settle(result);
    } finally {
      endBusy?.(); // notifies also when another load keeps the flag set
    }
  });
}
