import { inject, injectable } from 'inversify';

import { env } from '../../config/env';
import { cacheMethod } from '../../rx';
import { Logger } from '../logger/Logger';
import { YandexAppMetrica } from './YandexAppMetrica';

/** Activates AppMetrica for the app's life and gives its device id. */
@injectable()
export class YandexAppMetricaService {
  /** The AppMetrica device id, or nothing when it has none; never rejects. */
  readonly deviceId = cacheMethod(() => YandexAppMetrica.requestAppMetricaDeviceID().catch(() => undefined));

  constructor(@inject(Logger) private readonly logger: Logger) {
    try {
      YandexAppMetrica.activate({ apiKey: env.YANDEX_APP_METRICA_KEY ?? '' });
    } catch (error) {
      this.logger.current.error("Can't activate AppMetrica", error);
    }
    this.logger.current.info('init YandexAppMetricaService');
  }
}
