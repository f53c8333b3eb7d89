import type { ReactNode } from 'react';
import { OverlayHandle, OverlayStack } from '@/core/utils/overlay/OverlayStack';
import type { ScreenHandle } from '@/ui/router/ScreenHandle';

// The bottom sheets that are open, bottom to top. SheetHost draws them; a sheet is closed by
// its own handle (or by the user: a tap outside, a drag down, back), never as "whatever is on top".

export type SheetHandle = OverlayHandle;

export type SheetContent = {
  /** Null for a sheet without a title. */
  title: string | null;
  content: ReactNode;
  /** The calling screen, given to the components in the sheet so they can open routes. */
  screen: ScreenHandle | null;
};

export type SheetEntry = SheetContent & { id: number; closing: boolean; handle: SheetHandle };

class Store extends OverlayStack<SheetContent, SheetEntry> {
  constructor() {
    super((content, id, handle) => ({ ...content, id, closing: false, handle }));
  }
}

export const sheetStore = new Store();
