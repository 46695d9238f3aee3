/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tracking } from '../attribution/attributionSdks';
import { createTimeUuid, readUuidTime } from '../../platform/uuid';
import { init, INSTALL_ID, IS_IAD_SENT, type InstallKitConfig } from './init';

/**
 * Tests switch the platform by changing this object. The "mock" prefix matters: Jest lets a
 * hoisted mock factory refer to outside variables only when their names begin so.
 */
const mockDevice = { platform: 'android' };

// Jest lifts this call above the imports, so the factory must not read mockDevice at once;
// getDeviceInfo reads it when called, after it has been set up.
jest.mock('../../platform/device', () => ({
  getDeviceInfo: () => ({
    platform: mockDevice.platform,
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

const SERVER = 'http://127.0.0.1:8788';
/**
 * A time-based id, so the kit accepts it as one of its own; a version-4 UUID in its place would
 * count as no stored id.
 */
const STORED_ID = createTimeUuid(Date.UTC(2025, 0, 1));
const ENDPOINT = `${SERVER}/apps/orvela-dev/installs`;

type FetchAnswer = number | Error | 'never';

/**
 * Answers are used up in order and the last one repeats: stubFetch(200) answers every request with
 * 200, also those of a second kit in the same test.
 */
function stubFetch(...answers: FetchAnswer[]) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation((_url, request) => {
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    // Settles only when the caller aborts, so this answer ends only if the client really enforces
    // its time limit through the signal.
    if (answer === 'never') {
      return new Promise((_resolve, reject) => request?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    }
    // An unreachable server makes fetch reject, while a status such as 500 still resolves and is
    // turned into a failure by the client.
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({ status: answer, text: async () => '{"ok":true}' } as Response);
  });
}

function postedBodies(fetchSpy: jest.SpyInstance): Record<string, unknown>[] {
  return fetchSpy.mock.calls.map(([, request]) => JSON.parse(String((request as RequestInit).body)));
}

/**
 * Builds a kit through the real init, with storage, client and registration unstubbed. Overrides
 * are spread last and so win over the defaults. Log calls are kept in order, and messages(level)
 * gives those of one level as [message, data] pairs.
 */
function createKit(overrides: Partial<InstallKitConfig> = {}, advertisingId = Promise.resolve('unique-1')) {
  const records: [string, string, unknown][] = [];
  const write = (level: string) => (message: string, data?: unknown) => records.push([level, message, data]);
  const config: InstallKitConfig = {
    applicationId: 'orvela-dev',
    subscriptionServiceUrl: SERVER,
    logger: { info: write('info'), warn: write('warn'), error: write('error') },
    context: jest.fn(),
    installHandler: jest.fn(),
    installContext: async () => ({ yandexAppMetricaDeviceID: 'ym-1', appsFlyerId: 'af-1' }),
    ...overrides,
  };
  // Starts no registration yet: that waits for the first read of installId, so a test can still
  // prepare things between createKit and that read.
  const kit = init(advertisingId, config);
  const messages = (level: string) => records.filter(([recorded]) => recorded === level).map(([, message, data]) => [message, data]);
  return { kit, config, messages };
}

/**
 * Reads the raw texts past the typed storage, so an id appears as JSON with its quotes and the
 * flag as the text 'true'.
 */
async function stored() {
  return { id: await AsyncStorage.getItem(INSTALL_ID), flag: await AsyncStorage.getItem(IS_IAD_SENT) };
}

// Storage and platform outlive a single test; an id left by one test would make the next skip its
// registration.
beforeEach(async () => {
  mockDevice.platform = 'android';
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('first launch', () => {
  it('registers a new version-1 id; on 200 stores it, tells the log context and runs the handler once', async () => {
    const fetchSpy = stubFetch(200);
    const { kit, config } = createKit();
    const before = Date.now();

    const installId = await kit.installId;

    // The id carries its time of creation, which shows it was made in this run; one millisecond of
    // slack is allowed.
    expect(readUuidTime(installId)).toBeGreaterThanOrEqual(before - 1);
    expect(fetchSpy.mock.calls[0][0]).toBe(ENDPOINT);
    // Two different values are called deviceId: the outer one is the device's unique id, the one
    // inside data is the model id. link is null without a fetcher, iad is null on Android.
    expect(postedBodies(fetchSpy)).toEqual([
      {
        yandexAppMetricaDeviceID: 'ym-1',
        appsFlyerId: 'af-1',
        idfa: 'unique-1',
        deviceId: 'unique-1',
        id: installId,
        data: { model: 'Pixel 8', systemName: 'Android', systemVersion: '14', appName: 'Orvela', version: '1.2.0.7', deviceId: 'shiba' },
        link: null,
        iad: null,
      },
    ]);
    expect(await stored()).toEqual({ id: JSON.stringify(installId), flag: 'true' });
    expect(config.context).toHaveBeenCalledWith('installId', installId);
    expect(config.installHandler).toHaveBeenCalledTimes(1);
    expect(config.installHandler).toHaveBeenCalledWith(installId);
  });

  // A 201 resolves in the client and is refused by the kit, so the status itself is logged; the
  // other three reject and are logged as errors. The single answer of each case also serves the
  // second kit.
  it.each([
    ['201', [201], "Can't register user, response code should be 200, current code is ", 201],
    ['a server error', [500], "Can't register user", expect.any(Error)],
    ['an unreachable server', [new TypeError('Network request failed')], "Can't register user", expect.any(Error)],
    ['no answer within 5000 ms', ['never'], "Can't register user", expect.objectContaining({ kind: 'timeout' })],
  ] as const)('on %s: logs the error, stores nothing, still runs the handler; the next launch registers anew', async (_case, answers, message, data) => {
    jest.useFakeTimers();
    stubFetch(...answers);
    const first = createKit();
    // Not awaited here: in the unanswered case the promise settles only after the fake clock has
    // been moved on.
    const installId = first.kit.installId;
    await jest.advanceTimersByTimeAsync(5000);

    const firstId = await installId;
    expect(first.messages('error')).toEqual([[message, data]]);
    expect(await stored()).toEqual({ id: null, flag: null });
    expect(first.config.context).not.toHaveBeenCalled();
    // The handler depends on the id being new, not on the server's answer, unlike the log context,
    // which gets the id only after a 200.
    expect(first.config.installHandler).toHaveBeenCalledWith(firstId);

    // A second kit stands for the next launch: it shares the storage but not the cached promise,
    // and with nothing stored it has to make another id.
    const next = createKit();
    const nextId = next.kit.installId;
    await jest.advanceTimersByTimeAsync(5000);
    expect(await nextId).not.toBe(firstId);
    expect(next.config.installHandler).toHaveBeenCalledWith(await nextId);
  });

  it('makes one registration however many read the id; the time limit does not cover the wait for the data', async () => {
    jest.useFakeTimers();
    const fetchSpy = stubFetch(200);
    // At 6000 ms this wait alone exceeds the 5000 ms limit. The registration still succeeds
    // because the limit starts with the request, which is posted after the context has arrived.
    const slowContext = () => new Promise<Record<string, unknown>>((resolve) => setTimeout(() => resolve({}), 6000));
    const { kit } = createKit({ installContext: slowContext });
    // All three reads happen before anything has settled, so they share the one pending sign-up
    // instead of each starting its own.
    const readers = [kit.installId, kit.installId, kit.installId];
    await jest.advanceTimersByTimeAsync(6000);
    const ids = await Promise.all(readers);
    expect(new Set(ids).size).toBe(1);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ id: JSON.stringify(ids[0]), flag: 'true' });
  });

  it('sends the deferred deep link, or null with a warning when it cannot be fetched', async () => {
    const fetchSpy = stubFetch(200);
    await createKit({ deferredDeepLinkFetcher: { fetch: async () => 'orvela://from-ad' } }).kit.installId;
    // Without this the second kit would find the id accepted for the first and, on Android, send
    // nothing.
    await AsyncStorage.clear();
    const failing = createKit({ deferredDeepLinkFetcher: { fetch: () => Promise.reject(new Error('offline')) } });
    await failing.kit.installId;
    expect(postedBodies(fetchSpy).map((body) => body.link)).toEqual(['orvela://from-ad', null]);
    expect(failing.messages('warn')).toEqual([["Can't fetch deep link", expect.objectContaining({ message: 'offline' })]]);
  });
});

describe('a build with a server address but no application id', () => {
  // The caller still gets an id, but as it is not stored, the next launch makes another and runs
  // the handler again.
  it('sends no registration and warns why; nothing is stored, the handler runs for the new install', async () => {
    const fetchSpy = stubFetch(200);
    const { kit, config, messages } = createKit({ applicationId: '', subscriptionServiceUrl: 'https://installs.example' });

    const installId = await kit.installId;

    expect(fetchSpy).not.toHaveBeenCalled();
    expect(messages('warn')).toEqual([
      [expect.stringContaining('no application id (SUBSCRIPTION_APP_ID)'), { subscriptionServiceUrl: 'https://installs.example' }],
    ]);
    expect(config.installHandler).toHaveBeenCalledWith(installId);
    expect(await stored()).toEqual({ id: null, flag: null });
  });
});

describe('a stored id that is no install id', () => {
  // The first text fails in JSON parsing, the other three parse but fail the install id check;
  // both paths must end in the same way.
  it.each([
    ['a text that is not JSON', '{install'],
    ['a text that is no UUID', '"stored-id"'],
    ['a version-4 UUID', '"1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed"'],
    ['a number', '42'],
  ])('%s counts as none: a warning, a new id registered as a new install, stored once accepted', async (_case, text) => {
    const fetchSpy = stubFetch(200);
    await AsyncStorage.setItem(INSTALL_ID, text);
    const { kit, config, messages } = createKit();

    const installId = await kit.installId;

    expect(readUuidTime(installId)).toBeGreaterThan(0);
    // The stored id is read twice on the way to the registration, yet exactly one warning is
    // expected.
    expect(messages('warn')).toEqual([[expect.stringContaining('install id'), expect.anything()]]);
    expect(postedBodies(fetchSpy)).toEqual([expect.objectContaining({ id: installId })]);
    expect(config.installHandler).toHaveBeenCalledWith(installId);
    expect(await stored()).toEqual({ id: JSON.stringify(installId), flag: 'true' });
  });
});

describe('later launches', () => {
  // The search-ads flag is missing here too, but it is consulted only on iOS, so the stored id
  // alone is enough to skip the request.
  it('on Android with a stored id: no request, the stored id in the log context, no handler', async () => {
    const fetchSpy = stubFetch(200);
    await AsyncStorage.setItem(INSTALL_ID, JSON.stringify(STORED_ID));
    const { kit, config, messages } = createKit();
    await expect(kit.installId).resolves.toBe(STORED_ID);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(messages('info')).toContainEqual(['Skip register with installId: ', STORED_ID]);
    expect(config.context).toHaveBeenCalledWith('installId', STORED_ID);
    expect(config.installHandler).not.toHaveBeenCalled();
  });

  // The missing flag forces a registration although the id is known. The id is reused and not new,
  // hence no handler call.
  it('on iOS with a stored id but no flag: registers the stored id with its search-ads record, then stores the flag; no handler', async () => {
    mockDevice.platform = 'ios';
    jest.spyOn(tracking, 'getSearchAdsAttribution').mockResolvedValue({ 'iad-attribution': 'true' });
    const fetchSpy = stubFetch(200);
    await AsyncStorage.setItem(INSTALL_ID, JSON.stringify(STORED_ID));
    const { kit, config } = createKit();
    await expect(kit.installId).resolves.toBe(STORED_ID);
    expect(postedBodies(fetchSpy)).toEqual([expect.objectContaining({ id: STORED_ID, iad: { 'iad-attribution': 'true' } })]);
    expect(await stored()).toEqual({ id: JSON.stringify(STORED_ID), flag: 'true' });
    expect(config.installHandler).not.toHaveBeenCalled();
  });

  // A storage failure is not the same as an unreadable value: treating it as no id would register
  // an existing install under a new one. The very same error object must reach the caller.
  it('fails the id with "Can\'t perform sign up" when storage cannot be read', async () => {
    const failure = new Error('storage broken');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(failure);
    const { kit, messages } = createKit();
    await expect(kit.installId).rejects.toBe(failure);
    expect(messages('error')).toEqual([["Can't perform sign up", failure]]);
  });
});
