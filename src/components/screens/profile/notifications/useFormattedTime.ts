import { useMemo } from 'react';

import { useDateFormatter } from '../../../../kit';

const TIME_FORMAT: Intl.DateTimeFormatOptions = { hour12: true, hour: '2-digit', minute: '2-digit', timeZone: 'UTC' };

/** A 12-hour time with two-digit hours and minutes in the active language, unshifted by the device's zone. */
export function useFormattedTime(hours: number, minutes: number): string {
  const format = useDateFormatter(TIME_FORMAT);
  return useMemo(() => format(Date.UTC(1970, 0, 1, hours, minutes)), [format, hours, minutes]);
}
