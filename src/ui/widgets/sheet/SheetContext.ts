import { createContext, useContext } from 'react';
import type { SheetHandle } from './SheetStore';

export const SheetContext = createContext<SheetHandle | null>(null);

/** The sheet around a component, for closing it (before opening a route, say). */
export function useSheet(): SheetHandle {
  const handle = useContext(SheetContext);
  if (!handle) throw new Error('useSheet is only for components shown in a bottom sheet');
  return handle;
}
