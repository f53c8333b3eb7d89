/*
 * Passes the phone's heading and tilt on to the given listeners, each watch returning the function
 * that ends it.
 */
import * as Location from 'expo-location';
import { Accelerometer } from 'expo-sensors';
import { headingOf, STANDARD_GRAVITY } from '@/core/utils/qibla';
import type { CompassSensors } from './compassSensorsContract';

/** The phone's compass (expo-location) and accelerometer (expo-sensors, in g). */
export const compassSensors: CompassSensors = {
  watchHeading(onHeading, onError) {
    let stopped = false;
    let subscription: Location.LocationSubscription | null = null;
    Location.watchHeadingAsync((h) => onHeading(headingOf(h.trueHeading, h.magHeading)), onError)
      .then((s) => {
        // The stop function is returned before the subscription arrives. If the caller stopped in
        // between, the subscription is removed here, or the compass would go on running.
        if (stopped) s.remove();
        else subscription = s;
      })
      .catch(onError);
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
  watchTilt(onZ) {
    const subscription = Accelerometer.addListener(({ z }) => onZ(z * STANDARD_GRAVITY));
    return () => subscription.remove();
  },
  async requestPermission() {},
};
