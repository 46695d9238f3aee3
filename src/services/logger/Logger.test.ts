/*
 * Covers the context that goes with each record, the choice of outlets in Logger and the
 * forwarding in UnionLogger. Every Logger here gets undefined as its address, so records land
 * synchronously in globalThis.__orvelaLogs, where the tests read them without waiting or a
 * network. That list and the spies are reset after each test, because both outlive the logger that
 * used them.
 */
import { IDFA } from '../../platform/idfa';
import { getAdditionalContext, getInitialContext, Logger } from './Logger';
import { UnionLogger } from './UnionLogger';

jest.mock('../../platform/device', () => ({
  getDeviceInfo: () => ({
    platform: 'android',
    appVersion: '1.2.0',
    readableVersion: '1.2.0.7',
    appName: 'Orvela',
    model: 'Pixel 8',
    systemName: 'Android',
    systemVersion: '14',
    deviceModelId: 'shiba',
  }),
  getUniqueId: () => Promise.resolve('unique-1'),
}));

afterEach(() => {
  globalThis.__orvelaLogs = undefined;
  jest.restoreAllMocks();
});

describe('getInitialContext', () => {
  it('describes the device and the app, in order, with no install id yet', () => {
    const context = getInitialContext();
    // Comparing entries rather than the object makes the field order count, which toEqual on
    // objects ignores.
    expect(Object.entries(context)).toEqual([
      ['appVersion', '1.2.0'],
      ['user', 'orvela'],
      ['artifact', 'app'],
      ['platform', 'android'],
      ['model', 'Pixel 8'],
      ['systemName', 'Android'],
      ['systemVersion', '14'],
      ['appName', 'Orvela'],
      ['version', '1.2.0.7'],
      ['deviceId', 'shiba'],
      ['installId', 'null'],
    ]);
  });
});

describe('getAdditionalContext', () => {
  it('gives the advertising id when there is one', async () => {
    jest.spyOn(IDFA, 'getIDFA').mockResolvedValue('ad-42');
    await expect(getAdditionalContext()).resolves.toEqual({ idfa: 'ad-42' });
  });

  it('falls back to the unique id when the advertising id cannot be had', async () => {
    // The rejection is caught inside getAdditionalContext, which then asks getUniqueId, mocked
    // above to give unique-1.
    jest.spyOn(IDFA, 'getIDFA').mockRejectedValue(new Error('Advertising identifier unavailable'));
    await expect(getAdditionalContext()).resolves.toEqual({ idfa: 'unique-1' });
  });
});

describe('Logger', () => {
  it('carries "null" as install id until it is set, then the value in later records', () => {
    const logger = new Logger(undefined, false);
    logger.current.info('before');
    // The logger and its sink hold one context object, and each record copies it when written, so
    // the first record keeps the string 'null' while the second has the new value.
    logger.setContext('installId', 'install-7');
    logger.current.info('after');
    expect(globalThis.__orvelaLogs?.map((record) => [record.message, record.installId])).toEqual([
      ['before', 'null'],
      ['after', 'install-7'],
    ]);
  });

  it('with the console flag, sends each call to the sink first and then to the console', () => {
    const order: string[] = [];
    jest.spyOn(console, 'warn').mockImplementation((message: string) => {
      // The count of kept records is read at the moment the console is called: 1 shows that the
      // sink had already stored its record.
      order.push(`console:${message}:${globalThis.__orvelaLogs?.length ?? 0}`);
    });
    const logger = new Logger(undefined, true);
    expect(logger.current).toBeInstanceOf(UnionLogger);
    logger.current.warn('Low storage');
    expect(order).toEqual(['console:Low storage:1']);
  });

  it('logs to the sink alone when the console flag is false', () => {
    const consoleSpy = jest.spyOn(console, 'info');
    new Logger(undefined, false).current.info('quiet');
    expect(consoleSpy).not.toHaveBeenCalled();
    expect(globalThis.__orvelaLogs).toHaveLength(1);
  });
});

describe('UnionLogger', () => {
  it('forwards each call to every logger in order, past one that throws', () => {
    const calls: string[] = [];
    // Its info throws; the union catches that per logger, so the union.info call at the end
    // returns normally.
    const failing = { info: jest.fn(() => { throw new Error('broken'); }), warn: jest.fn(), error: jest.fn() };
    const recording = (name: string) => ({
      info: jest.fn(),
      warn: jest.fn(),
      error: jest.fn((message: string, data?: unknown) => calls.push(`${name}:${message}:${JSON.stringify(data)}`)),
    });
    const union = new UnionLogger([recording('a'), failing, recording('b')]);
    union.error('Caught error', { reason: 'x' });
    expect(calls).toEqual(['a:Caught error:{"reason":"x"}', 'b:Caught error:{"reason":"x"}']);
    expect(() => union.info('still fine')).not.toThrow();
  });
});
