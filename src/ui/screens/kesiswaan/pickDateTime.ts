import { DatePickerUtils } from '@/core/utils/DatePickerUtils';
import { formatterClassicTime } from '@/core/utils/DateFormatUtils';

/** A date, then a time: "yyyy-MM-dd HH:mm:00", or null when either picker is cancelled. */
export async function pickDateTime(context: unknown): Promise<string | null> {
  const pickers = DatePickerUtils.instance;
  const date = await pickers.pickDate(context);
  if (!date) return null;
  const time = await pickers.pickTime(context);
  if (!time) return null;
  return formatterClassicTime.format(new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute, 0));
}
