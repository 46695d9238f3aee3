import { I18nProvider } from '@lingui/react';
import type { ReactNode } from 'react';

import { LocaleService } from '../services/locale/LocaleService';
import { useInjection } from '../di/useInjection';

/** Hands the active catalog of `LocaleService` to every translated text below it. */
export function OrvelaI18nProvider({ children }: { children?: ReactNode }) {
  const { i18n } = useInjection(LocaleService);
  return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
}
