/** m/s² in one g: the phone's accelerometer reports g. */
export const STANDARD_GRAVITY = 9.80665;

/** Across the screen beyond this (m/s²) the phone lies flat enough for a compass. */
export const FLAT_LIMIT = 3;

/** With no heading this long after opening, the compass is taken to be missing. */
export const HEADING_WAIT_MS = 3000;

export const isFlat = (z: number): boolean => z > FLAT_LIMIT || z < -FLAT_LIMIT;

/** The phone's heading: the true one when known (≥ 0), else the magnetic one; null for neither. */
export function headingOf(trueHeading: number | null | undefined, magHeading: number | null | undefined): number | null {
  if (typeof trueHeading === 'number' && trueHeading >= 0) return trueHeading;
  if (typeof magHeading === 'number' && magHeading >= 0) return magHeading;
  return null;
}

/** A browser's heading: 360 − alpha of an absolute orientation, or Safari's compass heading. */
export function webHeadingOf(alpha: number | null, absolute: boolean, compassHeading: number | undefined): number | null {
  if (typeof compassHeading === 'number' && compassHeading >= 0) return compassHeading;
  if (absolute && typeof alpha === 'number') return (360 - alpha) % 360;
  return null;
}

/**
 * The two turns of the compass, degrees clockwise: the dial by −heading (its north points north),
 * the marker by bearing − heading, both in (−180, 180].
 */
export function compassTurns(heading: number, bearing: number): { dial: number; marker: number } {
  const norm = (d: number) => {
    const r = (((d % 360) + 540) % 360) - 180;
    return r === -180 ? 180 : r;
  };
  return { dial: norm(-heading), marker: norm(bearing - heading) };
}
