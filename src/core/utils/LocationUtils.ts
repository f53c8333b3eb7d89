import * as Location from 'expo-location';
import { provinceAt } from './platform/reverseGeocode';

export const KAABA_LATITUDE = 21.4225;
export const KAABA_LONGITUDE = 39.826167;

const EARTH_RADIUS_M = 6378137;
/** A browser may never answer a position request; after this the last known position is used. */
const CURRENT_POSITION_TIMEOUT_MS = 20_000;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** Great-circle distance in kilometres from a position to the Kaaba. */
export function distanceToKaaba(latitude: number, longitude: number): number {
  const dLat = toRadians(KAABA_LATITUDE - latitude);
  const dLng = toRadians(KAABA_LONGITUDE - longitude);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(toRadians(latitude)) * Math.cos(toRadians(KAABA_LATITUDE));
  return (2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_M) / 1000;
}

/** Initial bearing in degrees from a position to the Kaaba, between -180 and 180. */
export function bearingToKaaba(latitude: number, longitude: number): number {
  const lat = toRadians(latitude);
  const kaaba = toRadians(KAABA_LATITUDE);
  const delta = toRadians(KAABA_LONGITUDE - longitude);
  const y = Math.sin(delta) * Math.cos(kaaba);
  const x = Math.cos(lat) * Math.sin(kaaba) - Math.sin(lat) * Math.cos(kaaba) * Math.cos(delta);
  return toDegrees(Math.atan2(y, x));
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no position in time')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type Position = { latitude: number; longitude: number } | null;

/**
 * Where the phone is. Latitude and longitude are null before the first reading ends and 0, 0
 * after a reading that found no position; `hasFix` tells that stand-in apart from a real fix.
 */
export class LocationUtils {
  latitude: number | null = null;
  longitude: number | null = null;
  /** True when the stored position came from the phone, false for the 0, 0 of a failed reading. */
  hasFix = false;

  /**
   * Reads the position and stores it. Never fails: whatever goes wrong (service off, permission
   * refused, no current and no last known position) stores 0, 0, so screens waiting for a
   * position always get one. Overlapping readings each store their own result as they end.
   */
  async getLocation(): Promise<void> {
    let position: Position = null;
    try {
      position = await this.readPosition();
    } catch {
      position = null;
    }
    this.latitude = position?.latitude ?? 0;
    this.longitude = position?.longitude ?? 0;
    this.hasFix = position !== null;
  }

  private async readPosition(): Promise<Position> {
    if (!(await Location.hasServicesEnabledAsync())) return null;
    let permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted && !permission.canAskAgain) return null;
    let reading: Location.LocationObject | null;
    try {
      reading = await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
        CURRENT_POSITION_TIMEOUT_MS,
      );
    } catch {
      reading = await Location.getLastKnownPositionAsync();
    }
    return reading ? { latitude: reading.coords.latitude, longitude: reading.coords.longitude } : null;
  }

  private stored(): { latitude: number; longitude: number } {
    if (this.latitude === null || this.longitude === null) throw new Error('the position has not been read yet');
    return { latitude: this.latitude, longitude: this.longitude };
  }

  /** The province of the stored position; fails when there is no real position or no place is found. */
  async getAddress(): Promise<string> {
    const { latitude, longitude } = this.stored();
    if (!this.hasFix) throw new Error('no position known');
    return provinceAt(latitude, longitude);
  }

  /** Kilometres from the stored position to the Kaaba. */
  distanceBetweenQibla(): number {
    const { latitude, longitude } = this.stored();
    return distanceToKaaba(latitude, longitude);
  }

  /** Reads the position again, then the bearing from it to the Kaaba in degrees (-180 to 180). */
  async getBearingQibla(): Promise<number> {
    await this.getLocation();
    const { latitude, longitude } = this.stored();
    return bearingToKaaba(latitude, longitude);
  }
}
