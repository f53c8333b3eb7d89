import { Linking } from 'react-native';
import { dialogStore, DialogHandle, IconName } from './dialog/DialogStore';
import { openableLink } from './openableLink';

/** Anything that stands for the calling screen; the dialog host is global, so it is not read. */
export type DialogContext = unknown;

export type { DialogHandle, IconName };

/**
 * The shared dialogs. Every `show...` returns at once with a handle: callers close their own
 * dialog through it, never "whatever is on top", which may be another caller's dialog.
 */
export class DialogUtils {
  private static _instance: DialogUtils | null = null;

  static get instance(): DialogUtils {
    if (!DialogUtils._instance) DialogUtils._instance = new DialogUtils();
    return DialogUtils._instance;
  }

  /** Message, icon and "OK". Without `onClick`, "OK" closes it; back and taps outside do nothing. */
  showInfo(
    _context: DialogContext,
    message: string,
    icon: IconName,
    options: { onClick?: (dialog: DialogHandle) => void } = {},
  ): DialogHandle {
    const handle: DialogHandle = dialogStore.open({
      kind: 'info',
      message,
      icon,
      buttonText: 'OK',
      onButton: () => (options.onClick ? options.onClick(handle) : handle.close()),
      back: 'refuse',
    });
    return handle;
  }

  /** "Batal" closes it; the other button runs the action, which closes the dialog where it needs to. */
  showChoose(
    _context: DialogContext,
    message: string,
    icon: IconName,
    buttonText: string,
    action: (dialog: DialogHandle) => void,
  ): DialogHandle {
    const handle: DialogHandle = dialogStore.open({
      kind: 'info',
      message,
      icon,
      buttonText,
      onButton: () => action(handle),
      onCancel: () => handle.close(),
      back: 'close',
    });
    return handle;
  }

  /**
   * Asks through `showChoose`: true at the tap on the button (the question then closes by its
   * handle; a second tap counts once), false when it closes otherwise. `onYes` runs at the tap
   * itself, for work that must start before anything else can happen.
   */
  confirm(context: DialogContext, message: string, icon: IconName, buttonText: string, onYes?: () => void): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let tapped = false;
      const question = this.showChoose(context, message, icon, buttonText, (dialog) => {
        if (tapped || !dialog.isOpen) return;
        tapped = true;
        dialog.close();
        onYes?.();
        resolve(true);
      });
      void question.closed.then(() => resolve(false));
    });
  }

  /** Never closes itself: the caller closes it by its handle when the work ends. */
  showLoading(_context: DialogContext, message: string): DialogHandle {
    return dialogStore.open({ kind: 'loading', message, back: 'close' });
  }

  /** The amount dialog; "OK" hands the field's text (possibly empty) to the action. */
  showInputDialog(
    _context: DialogContext,
    initial: string | null | undefined,
    onSubmit: (text: string, dialog: DialogHandle) => void,
  ): DialogHandle {
    const handle: DialogHandle = dialogStore.open({
      kind: 'input',
      initial: initial ?? '',
      onSubmit: (text) => onSubmit(text, handle),
      back: 'close',
    });
    return handle;
  }

  /**
   * Opens a web, mail or phone address the platform's way; any other scheme is refused. A refusal
   * is shown to the user rather than lost.
   */
  async openURLBrowser(address: string): Promise<void> {
    try {
      const link = openableLink(address);
      if (link === null || !(await Linking.canOpenURL(link))) throw new Error(`Could not launch ${address}`);
      await Linking.openURL(link);
    } catch {
      this.showInfo(null, `Could not launch ${address}`, 'error');
    }
  }
}
