import React, { useRef, useSyncExternalStore } from 'react';
import type { EntryStore } from '@/core/utils/overlay/EntryStore';
import type { LazyComponent } from './lazyComponent';

type Props = {
  /** The requests the host draws. */
  store: EntryStore<unknown>;
  host: LazyComponent<object>;
};

/**
 * Where a host of overlays that start-up never shows goes (the bottom sheets, the pickers): the
 * host's code is fetched at the store's first request, and the host stays from then on.
 */
export function HostSlot({ store, host: Host }: Props) {
  const waiting = useSyncExternalStore(
    (l) => store.subscribe(l),
    () => store.snapshot().length > 0,
  );
  const used = useRef(false);
  if (waiting) used.current = true;
  return used.current ? <Host /> : null;
}
