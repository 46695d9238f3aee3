import { useLingui } from '@lingui/react';
import type { DependencyList } from 'react';

import { useDepsMemo } from '../rx';

export type DateValue = Date | string | number;

/**
 * Formats dates in the active language with `options`. The options are not compared: the
 * function is made again only when the runtime or `deps` change.
 */
export function useDateFormatter(options: Intl.DateTimeFormatOptions, deps: DependencyList = []): (value: DateValue) => string {
  const { i18n } = useLingui();
  return useDepsMemo(() => (value: DateValue) => i18n.date(value, options), [i18n, ...deps]);
}
