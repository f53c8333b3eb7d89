import type { HiddenViewStyle } from './hiddenViewContract';

// A browser still finds transparent content (find in page, keyboard focus); hidden content it
// skips while keeping its layout, and with it the scroll position.
export const hiddenViewStyle: HiddenViewStyle = { visibility: 'hidden' };
