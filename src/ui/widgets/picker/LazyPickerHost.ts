import { lazyComponent } from '../lazyComponent';

/** PickerHost, with the date pickers' calendar library, fetched at the first picker request. */
export const LazyPickerHost = lazyComponent(
  () => import('./PickerHost'),
  (m) => m.PickerHost,
);
