import type { ProvinceLookup } from './reverseGeocodeContract';

/** A browser has no address lookup of its own: callers show their "not found" text. */
export const provinceAt: ProvinceLookup = async () => {
  throw new Error('address lookup is not available in this build');
};
