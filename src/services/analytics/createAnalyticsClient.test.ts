/*
 * Checks both clients the factory can return: the local one, which records to a global array and
 * the console, and the one that drives the Amplitude SDK. The SDK's network-facing functions are
 * replaced by mocks shared by the whole suite, so a test that inspects exact calls has to clear
 * the earlier ones first. The last test covers calls issued together before the SDK is loaded.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import { IdentifyOperation } from '../../platform/analytics';
import { createAnalyticsClient } from './createAnalyticsClient';

// Only three functions are faked. The rest, including the Identify class, stays real, so the tests
// can read back the properties an operation really holds. Each fake returns an object carrying a
// promise, because the SDK wraps its results that way.
jest.mock('@amplitude/analytics-react-native', () => {
  const actual = jest.requireActual('@amplitude/analytics-react-native');
  const done = () => ({ promise: Promise.resolve({ code: 200 }) });
  return { ...actual, init: jest.fn(done), track: jest.fn(done), identify: jest.fn(done) };
});

afterEach(() => {
  // The local client records into this global, so entries left behind would show up in the next
  // test's exact comparison.
  globalThis.__orvelaAnalytics = undefined;
  jest.restoreAllMocks();
});

describe('createAnalyticsClient without a key', () => {
  it('records events, user properties and identify operations locally and sends nothing', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    const client = createAnalyticsClient(undefined);
    await client.init('');
    await client.logEvent('[App] Page | Home', { tab: 1 });
    await client.setUserProperties({ '[OV] Name': 'Ada' });
    await client.identify(new IdentifyOperation().set('Email', 'ada@example.com'));
    expect(globalThis.__orvelaAnalytics).toEqual([
      { type: 'event', name: '[App] Page | Home', payload: { tab: 1 } },
      { type: 'userProperties', properties: { '[OV] Name': 'Ada' } },
      { type: 'identify', operations: [{ op: 'set', property: 'Email', value: 'ada@example.com' }] },
    ]);
    // One console line for each of the three recorded operations; init adds none.
    expect(consoleLog).toHaveBeenCalledTimes(3);
    expect(amplitude.track).not.toHaveBeenCalled();
  });
});

describe('createAnalyticsClient with a key', () => {
  it('drives the SDK: the key, the event, and properties as identify set operations', async () => {
    const client = createAnalyticsClient('key-1');
    await client.init('key-1');
    await client.logEvent('[App] Page | Home', {});
    await client.setUserProperties({ '[OV] Name': 'Ada' });
    expect(amplitude.init).toHaveBeenCalledWith('key-1');
    expect(amplitude.track).toHaveBeenCalledWith('[App] Page | Home', {});
    // The first argument of the first identify call is a real Identify, so its collected
    // operations can be compared directly.
    const identify = (amplitude.identify as jest.Mock).mock.calls[0][0] as amplitude.Identify;
    expect(identify.getUserProperties()).toEqual({ $set: { '[OV] Name': 'Ada' } });
  });

  it('hands the SDK the calls made before it was loaded, in their order and as they were made', async () => {
    // The previous test called the same mocks, and its calls would otherwise appear in the order
    // checked below.
    jest.clearAllMocks();
    const client = createAnalyticsClient('key-1');
    const operation = new IdentifyOperation().set('Email', 'ada@example.com');
    // Nothing is awaited between the calls, so all four are issued while the client is still
    // getting ready.
    const sent = [client.init('key-1'), client.logEvent('first', {}), client.identify(operation), client.logEvent('second', {})];
    // Changing the operation after handing it over must not alter what is sent. The expected
    // result holds Email alone, so the client has to capture the content at call time.
    operation.set('Name', 'changed after the call');
    await Promise.all(sent);
    // Jest numbers calls across all mocks with one counter, so pairing each number with the call's
    // first argument and sorting gives a single timeline. With init at 1, track at 2 and 4 and
    // identify at 3, the result reads key, first, identify, second.
    const order = [amplitude.init, amplitude.track, amplitude.identify]
      .flatMap((call) => (call as jest.Mock).mock.invocationCallOrder.map((at, index) => [at, (call as jest.Mock).mock.calls[index][0]] as const))
      .sort(([a], [b]) => a - b)
      .map(([, first]) => (typeof first === 'string' ? first : (first as amplitude.Identify).getUserProperties()));
    expect(order).toEqual(['key-1', 'first', { $set: { Email: 'ada@example.com' } }, 'second']);
  });
});
