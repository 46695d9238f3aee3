/*
 * Exercises how the privacy sign is built and what accepting does with it, using a real
 * LocalStorageService over AsyncStorage and fakes for the other services. The sign is fixed when
 * the service is constructed, so each case chooses its advertising id source in setUp. Accepting
 * is then judged by three traces: the logged event, the value of the atom and the text in device
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestI18n } from '../../../test/kit';
import type { LanguageCode } from '../../locales/messages';
import { Cache } from '../../rx';
import type { AlertService } from '../alerts/AlertService';
import type { AmplitudeService } from '../analytics/AmplitudeService';
import type { IDFAService } from '../attribution/IDFAService';
import type { LinkService } from '../links/LinkService';
import type { LocaleService } from '../locale/LocaleService';
import { createTestLogger } from '../../../test/services';
import { LocalStorageService } from '../storage/LocalStorageService';
import { PRIVACY_POLICY_SIGN, PrivacyService, SIGN_SENTENCE } from './PrivacyService';

function setUp({ idfa = async () => 'AD-1' as string | undefined, logEventOld = jest.fn(async () => true as boolean | undefined), language = 'en' as LanguageCode } = {}) {
  const idfa$ = new Cache(idfa);
  const alert = jest.fn();
  const storage = new LocalStorageService(createTestLogger());
  const service = new PrivacyService(
    { alert } as unknown as AlertService,
    {} as LinkService,
    { logEventOld } as unknown as AmplitudeService,
    { idfa$ } as unknown as IDFAService,
    storage,
    { i18n: createTestI18n(language) } as unknown as LocaleService,
  );
  // Reads the device storage directly, past the atom, so it proves the write itself. An absent key
  // is turned into the JSON text "null" and so comes back as null.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(PRIVACY_POLICY_SIGN)) ?? 'null') as unknown;
  return { service, alert, logEventOld, idfa$, stored };
}

afterEach(() => AsyncStorage.clear());

describe('PrivacyService', () => {
  it.each<[string, string, () => Promise<string | undefined>]>([
    ['an id', 'AD-1', async () => 'AD-1'],
    ['no id (tracking denied, or the web)', 'null', async () => undefined],
    ['an id that cannot be read', 'null', async () => Promise.reject(new Error('This feature is not available'))],
  ])('with %s, signs with the fixed sentence followed by %s', async (_case, written, idfa) => {
    const { service } = setUp({ idfa });
    await expect(service.sign).resolves.toBe(`${SIGN_SENTENCE}${written}`);
  });

  it('does not wait for ever for an id that never comes', async () => {
    // Fake timers must be in place before setUp, because the constructor already starts the wait
    // for the id. Advancing by 5000 ms reaches IDFA_WAIT_MS exactly, and the pending read then
    // counts as null.
    jest.useFakeTimers();
    try {
      const { service } = setUp({ idfa: () => new Promise<string>(() => {}) });
      await jest.advanceTimersByTimeAsync(5_000);
      await expect(service.sign).resolves.toBe(`${SIGN_SENTENCE}null`);
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it('accepting logs the sign, then stores it; accepting again logs again and changes nothing', async () => {
    const { service, logEventOld, stored, alert } = setUp({ idfa: async () => undefined });
    const sign = `${SIGN_SENTENCE}null`;
    await service.accept();
    expect(service.sign$.get()).toBe(sign);
    await service.accept();
    // Accepting does not look for an earlier acceptance, so two calls give two events with the
    // same sign.
    expect(logEventOld.mock.calls).toEqual([
      [{ event: 'APP_PRIVACY_ACCEPT_PRIVACY_POLICY', payload: { sign } }],
      [{ event: 'APP_PRIVACY_ACCEPT_PRIVACY_POLICY', payload: { sign } }],
    ]);
    // Setting the atom does not wait for the device write to finish, so one timer turn passes
    // before the storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await stored()).toBe(sign);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the id of its own time when tracking is allowed later in the run', async () => {
    let id: string | undefined;
    const { service, idfa$ } = setUp({ idfa: async () => id });
    // Settles the sign while the id is still undefined. It is a single promise made in the
    // constructor, so the AD-2 read afterwards cannot reach it.
    await service.sign;
    id = 'AD-2';
    await idfa$.get(true);
    await service.accept();
    expect(service.sign$.get()).toBe(`${SIGN_SENTENCE}null`);
  });

  it.each<[LanguageCode, string, string]>([
    ['en', 'Oops', 'Something went wrong. Please try restart Orvela'],
    ['ru', 'Упс', 'Что-то пошло не так. Пожалуйста, перезапустите Orvela'],
  ])('when the event cannot be logged, alerts in %s, stores nothing and still resolves', async (language, title, description) => {
    // The event is logged before the atom is set, so a rejected log skips the set; both the atom
    // and the storage stay empty.
    const { service, alert, stored } = setUp({ language, logEventOld: jest.fn(() => Promise.reject(new Error('analytics did not start'))) });
    await expect(service.accept()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith({ title, description });
    expect(service.sign$.get()).toBeUndefined();
    expect(await stored()).toBeNull();
  });
});
