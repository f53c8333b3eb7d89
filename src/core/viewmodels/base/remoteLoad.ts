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
 * `notify` follows a settled load once the slot is free, so a listener reads `isLoading` false.
 */
export function remoteLoad<T>(
  slot: LoadSlot,
  { delayMs = 0, busy }: RemoteLoadOptions,
  fetch: () => Promise<Result<T>>,
  settle: (result: Result<T>) => void,
  notify: () => void,
): Promise<void> {
  let settled = false;
  const told = () => {
    if (settled) notify();
  };
  return slot.run(async (isCurrent) => {
    if (delayMs > 0) {
      await wait(delayMs);
      if (!isCurrent()) return;
    }
    const endBusy = busy?.begin();
    try {
      const result = await fetch().catch((e: unknown) => failed<T>(problemOf(e)));
      if (!isCurrent()) return;
      settle(result);
      settled = true;
    } finally {
      endBusy?.(); // notifies also when another load keeps the flag set
    }
  }, told);
}
