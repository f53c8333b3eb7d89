import { DatePickerUtils } from './DatePickerUtils';
import { Duration } from './Duration';
import { isCurrentPrayer } from './isCurrentPrayer';

const DAY_MS = 24 * 3_600_000;

function inUnits(d: Duration): { n: number; unit: 'jam' | 'menit' | 'detik' } {
  if (d.inHours > 0) return { n: d.inHours, unit: 'jam' };
  if (d.inMinutes > 0) return { n: d.inMinutes, unit: 'menit' };
  if (d.inSeconds > 0) return { n: d.inSeconds, unit: 'detik' };
  return { n: 0, unit: 'detik' };
}

/**
 * A prayer row's state now: whether it is the current prayer, and its text: "Adzan 2 jam lagi"
 * until its time comes round, "Lewat 1 jam" since it began while it is current.
 */
export function prayerCountdown(time: string, nextTime: string): { current: boolean; text: string } {
  const dates = DatePickerUtils.intance;
  try {
    if (isCurrentPrayer(time, nextTime)) {
      const c = dates.getDifftimeCurrent(time).inMilliseconds;
      // Before today's time (Isya after midnight) it began yesterday.
      const elapsed = new Duration(c <= 0 ? -c : DAY_MS - c);
      const { n, unit } = inUnits(elapsed);
      return { current: true, text: `Lewat ${n} ${unit}` };
    }
    const { n, unit } = inUnits(dates.getDifftime(time));
    return { current: false, text: `Adzan ${n} ${unit} lagi` };
  } catch {
    return { current: false, text: '' };
  }
}
