/*
 * Checks that building the service activates AppMetrica, that a failing activation is logged and
 * not thrown, and that a missing device id becomes undefined. The service uses the shared
 * AppMetrica object directly, so the tests spy on that object instead of passing one in.
 */
import { createTestLogger } from '../../../test/services';
import { YandexAppMetrica } from './YandexAppMetrica';
import { YandexAppMetricaService } from './YandexAppMetricaService';

// Puts the real activate back, since the throwing one would otherwise stay on the shared object.
afterEach(() => jest.restoreAllMocks());

describe('YandexAppMetricaService', () => {
  it('activates AppMetrica when built and gives nothing as device id when there is none', async () => {
    const activate = jest.spyOn(YandexAppMetrica, 'activate');
    const logger = createTestLogger();
    const service = new YandexAppMetricaService(logger);
    expect(activate).toHaveBeenCalledWith({ apiKey: '' });
    expect(logger.current.info).toHaveBeenCalledWith('init YandexAppMetricaService');
    await expect(service.deviceId()).resolves.toBeUndefined();
  });

  it('logs a failed activation instead of failing to build', () => {
    const failure = new Error('not linked');
    jest.spyOn(YandexAppMetrica, 'activate').mockImplementation(() => {
      throw failure;
    });
    const logger = createTestLogger();
    expect(() => new YandexAppMetricaService(logger)).not.toThrow();
    expect(logger.current.error).toHaveBeenCalledWith("Can't activate AppMetrica", failure);
  });
});
