/** A way to stop listening. */
export type Unsubscribe = () => void;

export type CompassSensors = {
  /** Heading in degrees clockwise from north; `null` for an event that carries none. */
  watchHeading(onHeading: (degrees: number | null) => void, onError: (error: unknown) => void): Unsubscribe;
  /** Acceleration along the axis through the screen, gravity included, in m/s². */
  watchTilt(onZ: (metresPerSecond2: number) => void): Unsubscribe;
  /** Asks for the sensors where a browser wants a tap first; nothing elsewhere. */
  requestPermission(): Promise<void>;
};
