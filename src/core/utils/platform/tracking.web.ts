import type { AskTracking } from './trackingContract';

/** Browsers have no tracking question (the native module throws when loaded here). */
export const askTracking: AskTracking = async () => {};
