/*
 * Asks expo-location for the places at a position and returns the first one's region, throwing
 * when there is no place or no region.
 */
import * as Location from 'expo-location';
import type { ProvinceLookup } from './reverseGeocodeContract';

/** The phone's own geocoder. */
export const provinceAt: ProvinceLookup = async (latitude, longitude) => {
  const places = await Location.reverseGeocodeAsync({ latitude, longitude });
  const region = places[0]?.region;
  if (region == null) throw new Error('no place found at this position');
  return region;
};
