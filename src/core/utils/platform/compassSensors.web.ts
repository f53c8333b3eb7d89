import { webHeadingOf } from '@/core/utils/qibla';
import type { CompassSensors } from './compassSensorsContract';

type OrientationEventWithCompass = DeviceOrientationEvent & { webkitCompassHeading?: number };
type PermissionAsking = { requestPermission?: () => Promise<string> };

/**
 * The browser's orientation and motion events. A heading is only an absolute orientation
 * ("deviceorientationabsolute") or Safari's compass heading; a relative orientation is none.
 */
export const compassSensors: CompassSensors = {
  watchHeading(onHeading) {
    const absolute = (e: Event) => onHeading(webHeadingOf((e as DeviceOrientationEvent).alpha, true, undefined));
    const relative = (e: Event) => {
      const compass = (e as OrientationEventWithCompass).webkitCompassHeading;
      if (typeof compass === 'number') onHeading(webHeadingOf(null, false, compass));
    };
    window.addEventListener('deviceorientationabsolute', absolute);
    window.addEventListener('deviceorientation', relative);
    return () => {
      window.removeEventListener('deviceorientationabsolute', absolute);
      window.removeEventListener('deviceorientation', relative);
    };
  },
  watchTilt(onZ) {
    const motion = (e: Event) => {
      const z = (e as DeviceMotionEvent).accelerationIncludingGravity?.z;
      if (typeof z === 'number') onZ(z);
    };
    window.addEventListener('devicemotion', motion);
    return () => window.removeEventListener('devicemotion', motion);
  },
  async requestPermission() {
    // iOS Safari gives its sensors only after the user asked for them with a tap.
    for (const kind of [globalThis.DeviceOrientationEvent, globalThis.DeviceMotionEvent] as unknown as PermissionAsking[]) {
      try {
        await kind?.requestPermission?.();
      } catch (e) {
        console.debug(`sensor permission: ${String(e)}`);
      }
    }
  },
};
