import { useEffect, useState } from 'react';
import { FlavorUtils } from '@/core/utils/FlavorUtils';

/**
 * Whether this school shows the calendar block: false until the flavor answers, then its answer.
 * Asked once per mount of the caller and kept, not on every draw.
 */
export function useCalendarEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    FlavorUtils.instance
      .isEnableCalendar()
      .then((on) => {
        if (live) setEnabled(on);
      })
      .catch((e: unknown) => console.warn('the calendar switch could not be read', e));
    return () => {
      live = false;
    };
  }, []);
  return enabled;
}
