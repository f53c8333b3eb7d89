import { OverlayHandle, OverlayStack } from '../overlay/OverlayStack';

// The dialogs that are open, bottom to top. The host at the root draws them; a dialog is closed
// only through its own handle, so closing one never closes another that opened over it.

export type IconName = string;

export type DialogBack = 'refuse' | 'close';

export type DialogContent =
  | {
      kind: 'info';
      message: string;
      icon: IconName;
      buttonText: string;
      onButton: () => void;
      onCancel?: () => void;
      back: DialogBack;
    }
  | { kind: 'loading'; message: string; back: DialogBack }
  | { kind: 'input'; initial: string; onSubmit: (text: string) => void; back: DialogBack };

export type DialogEntry = DialogContent & { id: number; closing: boolean };

export type DialogHandle = OverlayHandle;

class Store extends OverlayStack<DialogContent, DialogEntry> {
  constructor() {
    super((content, id) => ({ ...content, id, closing: false }));
  }

  /** Back button or Escape: the top dialog decides. True when the press was used. */
  back(): boolean {
    const top = this.top();
    if (!top) return false;
    if (top.back === 'close') this.beginClose(top.id);
    return true;
  }
}

export const store = new Store();
export const dialogStore = store;
