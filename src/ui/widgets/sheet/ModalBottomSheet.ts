import { Children, type ReactNode } from 'react';
import type { ScreenHandle } from '@/ui/router/ScreenHandle';
import { sheetStore, type SheetHandle } from './SheetStore';

export type { SheetHandle };

/**
 * The one kind of sheet that slides up over the current page. Both calls return at once; the
 * handle closes exactly this sheet, and components inside reach it with `useSheet()`.
 */
export const ModalBottomSheet = {
  /** A titled sheet over the components, one under the other. */
  show(children: ReactNode, context: ScreenHandle | null, title: string): SheetHandle {
    return sheetStore.open({ title, content: Children.toArray(children), screen: context });
  },

  /** A sheet holding one component, without a title. */
  showWithoutTitle(child: ReactNode, context: ScreenHandle | null): SheetHandle {
    return sheetStore.open({ title: null, content: child, screen: context });
  },
};
