import { lazyComponent } from '../lazyComponent';

/** ButtonDialog fetched once start-up is done (see MyApp): nothing before the login page needs it. */
export const LazyButtonDialog = lazyComponent(
  () => import('./ButtonDialog'),
  (m) => m.ButtonDialog,
);
