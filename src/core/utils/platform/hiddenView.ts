import type { HiddenViewStyle } from './hiddenViewContract';

/** On a phone a transparent view that takes no touches is enough. */
export const hiddenViewStyle: HiddenViewStyle = {};
