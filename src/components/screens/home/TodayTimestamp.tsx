import { useState, type ReactNode } from 'react';

import { useDateFormatter } from '../../../kit';

const format: Intl.DateTimeFormatOptions = { weekday: 'long', month: 'long', day: 'numeric' };

/** Today's date as of the first render, handed to the child as text. */
export function TodayTimestamp({ children }: { children: (date: string) => ReactNode }) {
  const [today] = useState(() => new Date());
  const formatDate = useDateFormatter(format);
  return <>{children(formatDate(today))}</>;
}
