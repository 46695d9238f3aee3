/* eslint-disable @typescript-eslint/no-require-imports -- a data module registers itself with its
   facility when it is evaluated, so each one is required inside its step, after the facility's step. */
import { getCalendars } from 'expo-localization';

import { packDeviceZone, type PackedZoneData, platformOffsetAt } from './deviceTimeZone';

export type FormattingStep = () => void;

// The polyfilled date-time facility takes time-zone data and a default zone; the platform's own has neither.
interface AddedDateTimeFormat {
  __addTZData?: (data: PackedZoneData) => void;
  __setDefaultTimeZone?: (timeZone: string) => void;
  getDefaultTimeZone?: () => string;
}

function ensureIntlHome(): void {
  if (typeof globalThis.Intl === 'undefined') {
    Object.defineProperty(globalThis, 'Intl', { value: {}, writable: true, configurable: true });
  }
}

// The app writes times in the device's zone and in UTC only: the data of those two, not the whole
// zone database.
function addTimeZones(): void {
  const dateTimeFormat = Intl.DateTimeFormat as unknown as AddedDateTimeFormat;
  if (typeof dateTimeFormat.__setDefaultTimeZone !== 'function' || typeof dateTimeFormat.__addTZData !== 'function') return;
  const deviceZone = getCalendars()[0]?.timeZone ?? undefined;
  const now = Date.now();
  dateTimeFormat.__addTZData(packDeviceZone(deviceZone ? [deviceZone] : [], platformOffsetAt, now));
  if (!deviceZone) return;
  try {
    dateTimeFormat.__setDefaultTimeZone(deviceZone);
    // an old name of a zone is taken under its current name, which needs the data too
    const canonical = dateTimeFormat.getDefaultTimeZone?.();
    if (canonical && canonical !== deviceZone) {
      dateTimeFormat.__addTZData(packDeviceZone([deviceZone, canonical], platformOffsetAt, now));
    }
  } catch {
    // a zone name the facility does not take: stay on UTC rather than fail the start
  }
}

/**
 * Run once, in order, before the catalogs are loaded. Each facility step installs a polyfill only
 * where the platform's own facility is missing or falls short (the polyfill's own test); each data
 * step feeds only a polyfilled facility, so with the platform's own facilities nothing changes.
 */
export const formattingSetup: readonly FormattingStep[] = [
  () => {
    ensureIntlHome();
    require('@formatjs/intl-getcanonicallocales/polyfill');
  },
  () => require('@formatjs/intl-locale/polyfill'),
  () => require('@formatjs/intl-pluralrules/polyfill'),
  () => require('@formatjs/intl-pluralrules/locale-data/ar'),
  () => require('@formatjs/intl-pluralrules/locale-data/de'),
  () => require('@formatjs/intl-pluralrules/locale-data/en'),
  () => require('@formatjs/intl-pluralrules/locale-data/es'),
  () => require('@formatjs/intl-pluralrules/locale-data/fr'),
  () => require('@formatjs/intl-pluralrules/locale-data/hi'),
  () => require('@formatjs/intl-pluralrules/locale-data/it'),
  () => require('@formatjs/intl-pluralrules/locale-data/ja'),
  () => require('@formatjs/intl-pluralrules/locale-data/ko'),
  () => require('@formatjs/intl-pluralrules/locale-data/pt'),
  () => require('@formatjs/intl-pluralrules/locale-data/ru'),
  () => require('@formatjs/intl-pluralrules/locale-data/zh'),
  // also routes Number.prototype.toLocaleString through the polyfill when it installs
  () => require('@formatjs/intl-numberformat/polyfill'),
  () => require('@formatjs/intl-numberformat/locale-data/ar'),
  () => require('@formatjs/intl-numberformat/locale-data/de'),
  () => require('@formatjs/intl-numberformat/locale-data/en'),
  () => require('@formatjs/intl-numberformat/locale-data/es'),
  () => require('@formatjs/intl-numberformat/locale-data/fr'),
  () => require('@formatjs/intl-numberformat/locale-data/hi'),
  () => require('@formatjs/intl-numberformat/locale-data/it'),
  () => require('@formatjs/intl-numberformat/locale-data/ja'),
  () => require('@formatjs/intl-numberformat/locale-data/ko'),
  () => require('@formatjs/intl-numberformat/locale-data/pt'),
  () => require('@formatjs/intl-numberformat/locale-data/ru'),
  () => require('@formatjs/intl-numberformat/locale-data/zh'),
  // also routes Date.prototype.toLocale(Date|Time)String through the polyfill when it installs
  () => require('@formatjs/intl-datetimeformat/polyfill'),
  () => require('@formatjs/intl-datetimeformat/locale-data/ar'),
  () => require('@formatjs/intl-datetimeformat/locale-data/de'),
  () => require('@formatjs/intl-datetimeformat/locale-data/en'),
  () => require('@formatjs/intl-datetimeformat/locale-data/es'),
  () => require('@formatjs/intl-datetimeformat/locale-data/fr'),
  () => require('@formatjs/intl-datetimeformat/locale-data/hi'),
  () => require('@formatjs/intl-datetimeformat/locale-data/it'),
  () => require('@formatjs/intl-datetimeformat/locale-data/ja'),
  () => require('@formatjs/intl-datetimeformat/locale-data/ko'),
  () => require('@formatjs/intl-datetimeformat/locale-data/pt'),
  () => require('@formatjs/intl-datetimeformat/locale-data/ru'),
  () => require('@formatjs/intl-datetimeformat/locale-data/zh'),
  addTimeZones,
];
