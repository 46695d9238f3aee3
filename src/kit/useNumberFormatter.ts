import { useLingui } from '@lingui/react';
import type { DependencyList } from 'react';

import { useDepsMemo } from '../rx';

/**
 * Formats numbers in the active language with `options`. The options are not compared: the
 * function is made again only when the runtime or `deps` change.
 */
export function useNumberFormatter(options: Intl.NumberFormatOptions, deps: DependencyList = []): (value: number) => string {
  const { i18n } = useLingui();
  return useDepsMemo(() => (value: number) => i18n.number(value, options), [i18n, ...deps]);
}
