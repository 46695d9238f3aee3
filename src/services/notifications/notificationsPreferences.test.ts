/*
 * Checks how the preferences are read from storage, how a write decides whose settings the
 * motivations are, and how both work together through the atom. The first two parts call the pure
 * functions directly; the last goes through AsyncStorage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestLogger } from '../../../test/services';
import { LocalStorageService } from '../storage/LocalStorageService';
import {
  defaultMotivations,
  notificationsPreferencesAtom,
  readNotificationsPreferences,
  resolveWrite,
  type NotificationsPreferences,
} from './notificationsPreferences';

const stored = (): Promise<unknown> => AsyncStorage.getItem('NOTIFICATIONS').then((text) => (text === null ? undefined : JSON.parse(text)));
/**
 * Atom writes reach the storage asynchronously; one timer turn lets them land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('reading the stored record', () => {
  it('gives the defaults while nothing is stored: on, 08:00, every day', () => {
    expect(readNotificationsPreferences(undefined)).toEqual({
      motivations: { userDefined: false, enabled: true, time: { hours: 8, minutes: 0 }, days: [true, true, true, true, true, true, true] },
    });
  });

  // A single bad member ("yes" for a boolean) turns the motivations as a whole into the defaults.
  // The pull goes because it has no `startTime`, the list "n2" because it is no array.
  it('keeps what is sound in a damaged record and drops the rest', () => {
    const entry = { airtableId: 'rec1', airtableReadableId: 'text-1', systemId: 'n1' };
    expect(
      readNotificationsPreferences({ motivations: { enabled: 'yes' }, scheduledPull: [entry], scheduledMotivations: 'n2', pull: { type: 'AUTHORIZED' } }),
    ).toEqual({ motivations: defaultMotivations(), scheduledPull: [entry] });
    expect(readNotificationsPreferences('text')).toEqual({ motivations: defaultMotivations() });
  });
});

describe('writing', () => {
  const off = { ...defaultMotivations(), enabled: false };
  const record = (motivations = defaultMotivations()): NotificationsPreferences => ({ motivations });

  // Only the switch, the time and the days are compared with what is stored, never `userDefined`.
  // So a write of the lists alone leaves the flag as it was: false over the defaults, true over
  // the user's own settings.
  it.each([
    ['nothing stored, the motivations changed', undefined, record(off), { ...off, userDefined: true }],
    ['a record stored, the motivations changed', record(), record(off), { ...off, userDefined: true }],
    ['nothing stored, only the schedule lists changed', undefined, { ...record(), pull: { type: 'AUTHORIZED', startTime: 'x' } }, defaultMotivations()],
    ['the user\'s settings stored, only the lists changed', record({ ...off, userDefined: true }), { ...record({ ...off, userDefined: true }), scheduledPull: [] }, { ...off, userDefined: true }],
  ])('%s', (_case, before, next, motivations) => {
    expect(resolveWrite(next, before).motivations).toEqual(motivations);
  });

  it('stores a screen\'s first change on a device with nothing stored, and the pull moment reads back as ISO text', async () => {
    const preferences$ = notificationsPreferencesAtom(new LocalStorageService(createTestLogger()));
    await preferences$.initiation();
    // 21:30 differs from the default 08:00, which marks the settings as the user's. The pull write
    // that follows finds equal motivations and must keep that mark.
    preferences$.lens('motivations').lens('time').set({ hours: 21, minutes: 30 });
    preferences$.lens('pull').set({ type: 'AUTHORIZED', startTime: new Date(Date.UTC(2026, 2, 27, 18)).toISOString() });
    await settle();
    expect(await stored()).toEqual({
      motivations: { userDefined: true, enabled: true, time: { hours: 21, minutes: 30 }, days: defaultMotivations().days },
      pull: { type: 'AUTHORIZED', startTime: '2026-03-27T18:00:00.000Z' },
    });

    // A second atom over the same storage plays the restart: it shares no memory with the first.
    const afterRestart = notificationsPreferencesAtom(new LocalStorageService(createTestLogger()));
    await afterRestart.initiation();
    expect(afterRestart.get().pull?.startTime).toBe('2026-03-27T18:00:00.000Z');
    expect(afterRestart.get().motivations.time).toEqual({ hours: 21, minutes: 30 });
  });
});
