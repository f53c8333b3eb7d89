import { lazyComponent } from '../lazyComponent';

/** SheetHost fetched at the first sheet: start-up opens none. */
export const LazySheetHost = lazyComponent(
  () => import('./SheetHost'),
  (m) => m.SheetHost,
);
