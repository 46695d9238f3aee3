import { env } from '../../config/env';
import { DEVICE_ID_KEY, type AppMetricaModule, type MetricaExtension } from '../../platform/metrica';
import { createAppMetricaModule, metricaExtension } from './attributionSdks';

/** AppMetrica gave no device id; `reason` is what it said. */
export class DeviceIdUnavailable extends Error {
  constructor(readonly reason: string) {
    super(`AppMetrica has no device id: ${reason}`);
    this.name = 'DeviceIdUnavailable';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export type UserProfileRecord = Record<string, unknown> & { birthDate?: unknown };

/** The AppMetrica module with the device id as a promise and the push and profile calls of the maker's module. */
export interface YandexAppMetricaModule extends AppMetricaModule {
  requestAppMetricaDeviceID(): Promise<string>;
  initPush(token?: string): void;
  /** Changes the record in place: a birth date given as a function or a date becomes its value or its milliseconds. */
  reportUserProfile(profile: UserProfileRecord): void;
}

export function createYandexAppMetrica(base: AppMetricaModule, extension: MetricaExtension): YandexAppMetricaModule {
  return {
    ...base,
    requestAppMetricaDeviceID: () =>
      new Promise<string>((resolve, reject) => {
        base.requestStartupParams(
          (params, reason) => {
            const deviceId = params?.deviceId;
            if (typeof deviceId === 'string' && deviceId !== '') resolve(deviceId);
            else reject(new DeviceIdUnavailable(reason ?? 'UNKNOWN'));
          },
          [DEVICE_ID_KEY],
        );
      }),
    initPush: (token) => extension.initPush(token),
    reportUserProfile(profile) {
      const { birthDate } = profile;
      if (typeof birthDate === 'function') profile.birthDate = (birthDate as () => unknown)();
      else if (birthDate instanceof Date) profile.birthDate = birthDate.getTime();
      extension.reportUserProfile(profile);
    },
  };
}

export const YandexAppMetrica: YandexAppMetricaModule = createYandexAppMetrica(
  createAppMetricaModule(env.YANDEX_APP_METRICA_KEY),
  metricaExtension,
);
