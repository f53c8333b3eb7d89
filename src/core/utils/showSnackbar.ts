import { SNACKBAR_MS, snackbarQueue, SnackbarHandle, SnackbarContent } from './dialog/SnackbarStore';

/** The bar: one line of white text after the icon, on the given colour, for 2 seconds. */
export function getSnackbar(colour: string, icon: string, text: string): SnackbarContent {
  return { colour, icon, text, durationMs: SNACKBAR_MS };
}

/** Shows the bar after any that are already waiting; returns its handle. */
export function showSnackbar(_context: unknown, colour: string, icon: string, text: string): SnackbarHandle {
  return snackbarQueue.show(getSnackbar(colour, icon, text));
}
