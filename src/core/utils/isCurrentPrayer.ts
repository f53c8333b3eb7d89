import { DatePickerUtils } from './DatePickerUtils';

/**
 * Whether the prayer at `time` ("HH:mm") is the one running now, the prayer whose time has
 * passed most recently: the next prayer's time comes round sooner than its own. Equal times
 * (all "00:00") make no prayer current, and so does a text that is not a time.
 */
export function isCurrentPrayer(time: string, nextTime: string): boolean {
  try {
    const untilOwn = DatePickerUtils.intance.getDifftime(time);
    const untilNext = DatePickerUtils.intance.getDifftime(nextTime);
    return untilNext.inMilliseconds < untilOwn.inMilliseconds;
  } catch {
    return false;
  }
}
