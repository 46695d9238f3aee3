import type { I18n } from '@lingui/core';
import { inject, injectable } from 'inversify';
import { skip } from 'rxjs';

import { MESSAGES } from '../../config/tokens';
import type { LocalesMap } from '../../locales/catalogLoaders';
import { Atom } from '../../rx';
import { matchLanguage, FALLBACK_LANGUAGE } from './chooseLocale';
import type { DeviceLocale } from './deviceLocales';
import { localeRuntime } from './localeRuntime';
import { activateLanguage } from './setupLocale';

export interface LocaleState {
  /** Language code to its catalog's loader. */
  messages: LocalesMap;
  /** The device locale that chose the interface language, or the device's first when none had a catalog. */
  locale: DeviceLocale;
  /** The app's one translation runtime. */
  i18n: I18n;
}

// Intl rejects date or time styles mixed with single fields, so a caller's field options replace them.
const DATE_TIME_FIELDS = [
  'weekday',
  'era',
  'year',
  'month',
  'day',
  'dayPeriod',
  'hour',
  'minute',
  'second',
  'fractionalSecondDigits',
  'timeZoneName',
] as const;

@injectable()
export class LocaleService {
  /** Observable: subscribers hear of every change. */
  readonly state: Atom<LocaleState>;

  constructor(@inject(MESSAGES) readonly messages: LocalesMap) {
    this.state = Atom.create<LocaleState>({ messages, locale: localeRuntime.locale, i18n: localeRuntime.i18n });
    // Lives as long as the service, that is as long as the app.
    this.state
      .view('locale')
      .pipe(skip(1))
      .subscribe((locale) => void activateLanguage(this.i18n, this.state.get().messages, this.extractLanguageFromLocale(locale)));
  }

  setState(fields: Partial<LocaleState>): void {
    this.state.modify((state) => ({ ...state, ...fields }));
  }

  extractLanguageFromLocale(locale: DeviceLocale): string {
    return matchLanguage(locale, Object.keys(this.state.get().messages)) ?? FALLBACK_LANGUAGE;
  }

  get i18n(): I18n {
    return this.state.get().i18n;
  }

  /** The chosen locale's code exactly as the device reports it; picks the localised content fields. */
  get languageCode(): string {
    return this.state.get().locale.languageCode;
  }

  /** Short date and short time in the active language; the options override and add to them. */
  shortDateTime(date: Date | number, options: Intl.DateTimeFormatOptions = {}): string {
    const usesFields = DATE_TIME_FIELDS.some((field) => options[field] !== undefined);
    const styles: Intl.DateTimeFormatOptions = usesFields ? {} : { dateStyle: 'short', timeStyle: 'short' };
    return this.i18n.date(date, { ...styles, ...options });
  }
}
