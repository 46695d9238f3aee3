/*
 * Checks both formatter hooks against a German runtime: the text they produce and how long they
 * keep their function. Fixed UTC dates make the results independent of the machine's time zone.
 */
import { I18nProvider } from '@lingui/react';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestI18n } from '../../test/kit';
import { useDateFormatter } from './useDateFormatter';
import { useNumberFormatter } from './useNumberFormatter';

/**
 * The runtime is created once per wrapper, outside the component. It is a dependency of the hooks,
 * so a new one on each render would remake their functions and break the identity check.
 */
const inGerman = () => {
  const i18n = createTestI18n('de');
  return function German({ children }: { children: ReactNode }) {
    return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
  };
};

/**
 * Months count from 0, so 11 is December; this is noon on the 24th.
 */
const date = new Date(Date.UTC(2026, 11, 24, 12));

describe('useDateFormatter and useNumberFormatter', () => {
  it('format in the active language with the given options', () => {
    const wrapper = inGerman();
    const { result: dates } = renderHook(() => useDateFormatter({ day: 'numeric', month: 'long', timeZone: 'UTC' }), { wrapper });
    const { result: numbers } = renderHook(() => useNumberFormatter({ maximumFractionDigits: 1 }), { wrapper });
    expect(dates.current(date)).toBe('24. Dezember');
    expect(numbers.current(1234.56)).toBe('1.234,6');
  });

  it('keep their function while the listed dependencies stay, whatever the options', () => {
    // The options object is new on each render, but only `month` is listed, so only a change of
    // month replaces the function.
    const { result, rerender } = renderHook(
      ({ month }: { month: 'long' | 'numeric' }) => useDateFormatter({ month, timeZone: 'UTC' }, [month]),
      { wrapper: inGerman(), initialProps: { month: 'long' } },
    );
    const first = result.current;
    rerender({ month: 'long' });
    expect(result.current).toBe(first);
    rerender({ month: 'numeric' });
    expect(result.current).not.toBe(first);
    expect(result.current(date)).toBe('12');
  });
});
