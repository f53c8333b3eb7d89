/*
 * Carries a screen's handle down to its components through React context; the default is null, so
 * the hook throws where no provider stands above the caller.
 */
import { createContext, useContext } from 'react';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';

export type { RouteArgParam, ScreenHandle } from '@/core/navigation/ScreenHandle';
export { RouteNotFoundError } from '@/core/navigation/RouteNotFoundError';

export const ScreenContext = createContext<ScreenHandle | null>(null);

export function useScreen(): ScreenHandle {
  const handle = useContext(ScreenContext);
  if (!handle) throw new Error('useScreen is only for screens opened through the route table');
  return handle;
}
