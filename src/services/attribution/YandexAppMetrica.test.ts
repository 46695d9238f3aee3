/*
 * Checks the AppMetrica wrapper against a base module and a maker module made of mocks, then the
 * maker module layer itself against React Native's module registry. In the first part the base
 * mock answers the device id request and the extension mock records what the wrapper hands over.
 * The second part adds and removes the native module to cover builds with and without it.
 */
import { NativeModules } from 'react-native';

import type { StartupParams } from '../../platform/metrica';
import { metricaStandIn } from '../../platform/metrica/standIn';
import { metricaExtension } from './attributionSdks';
import { createYandexAppMetrica, DeviceIdUnavailable } from './YandexAppMetrica';

function setUp(params?: StartupParams, reason?: string) {
  const extension = { initPush: jest.fn(), reportUserProfile: jest.fn() };
  const base = { ...metricaStandIn, requestStartupParams: jest.fn((listener: (p?: StartupParams, r?: string) => void) => listener(params, reason)) };
  return { metrica: createYandexAppMetrica(base, extension), base, extension };
}

describe('YandexAppMetrica', () => {
  it('asks the startup parameters for the device id', async () => {
    const { metrica, base } = setUp({ deviceId: 'ym-42' });
    await expect(metrica.requestAppMetricaDeviceID()).resolves.toBe('ym-42');
    expect(base.requestStartupParams).toHaveBeenCalledWith(expect.any(Function), ['appmetrica_device_id']);
  });

  it('rejects with the reason AppMetrica gives when it has no id', async () => {
    const { metrica } = setUp(undefined, 'NETWORK');
    // Turning the rejection into a value allows two checks on the same error; an id given by
    // mistake would fail the first of them.
    const failure = await metrica.requestAppMetricaDeviceID().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DeviceIdUnavailable);
    expect(failure).toMatchObject({ reason: 'NETWORK' });
  });

  // Date.UTC counts months from 0, so 4 is May.
  it.each([
    ['a function, by its result', () => '1990-05-01', '1990-05-01'],
    ['a date, by its milliseconds', new Date(Date.UTC(1990, 4, 1)), Date.UTC(1990, 4, 1)],
    ['a number, unchanged', 641_520_000_000, 641_520_000_000],
  ])('hands the profile to the maker module with a birth date given as %s, changing the record in place', (_case, birthDate, sent) => {
    const { metrica, extension } = setUp();
    const profile = { name: 'Ann', birthDate };
    metrica.reportUserProfile(profile);
    // The mock keeps a reference to this same object, so the check on the extension alone would
    // not show what the birth date became.
    expect(profile.birthDate).toEqual(sent);
    expect(extension.reportUserProfile).toHaveBeenCalledWith(profile);
  });

  it('hands push set-up to the maker module', () => {
    const { metrica, extension } = setUp();
    metrica.initPush();
    expect(extension.initPush).toHaveBeenCalledWith(undefined);
  });
});

describe('the maker module layer', () => {
  afterEach(() => {
    // The registry is shared by the tests of this file, so a module left in it would spoil the
    // case without one.
    delete NativeModules.TarvennAppmetrica;
  });

  it('does nothing when the build lacks the module', () => {
    expect(() => {
      metricaExtension.initPush('token');
      metricaExtension.reportUserProfile({ name: 'Ann' });
    }).not.toThrow();
  });

  it('calls the module when the build has it', () => {
    // The module is added after the layer was imported, so the calls below reach it only if it is
    // looked up when they are made.
    NativeModules.TarvennAppmetrica = { initPush: jest.fn(), reportUserProfile: jest.fn() };
    metricaExtension.initPush('token');
    metricaExtension.reportUserProfile({ name: 'Ann' });
    expect(NativeModules.TarvennAppmetrica.initPush).toHaveBeenCalledWith('token');
    expect(NativeModules.TarvennAppmetrica.reportUserProfile).toHaveBeenCalledWith({ name: 'Ann' });
  });
});
