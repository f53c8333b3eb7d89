import { DatePickerUtils } from './DatePickerUtils';

/**
 * Whether the prayer at `time` ("HH:mm") is the one running now, the prayer whose time has
 * passed most recently: in whole hours, its own time comes round later than the next prayer's.
 * Equal whole hours (all "00:00" among them) make no prayer current, and so does a text that is
 * not a time.
 */
export function isCurrentPrayer(time: string, nextTime: string): boolean {
  try {
    const untilOwn = DatePickerUtils.intance.getDifftime(time);
    const untilNext = DatePickerUtils.intance.getDifftime(nextTime);
    return untilOwn.inHours > untilNext.inHours;
  } catch {
    return false;
  }
}
