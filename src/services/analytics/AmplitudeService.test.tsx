/*
 * Checks how `AmplitudeService` names and sends events, waits for the client's initialisation and
 * reports failures, and how `useMountEvent` logs through it. The service tests build it directly
 * on a mocked client and logger, and the hook test gets it through a container. Where order
 * matters, a deferred promise holds the initialisation open, so a test can look at the client
 * before and after it finishes.
 */
import { render } from '@testing-library/react-native';
import { Container } from 'inversify';
import { Text } from 'react-native';

import { ContainerProvider } from '../../di/containerContext';
import { AMPLITUDE_CLIENT } from '../../config/tokens';
import type { AnalyticsClient } from '../../platform/analytics';
import { Logger } from '../logger/Logger';
import { amplitudeEventMap, AmplitudeService, type AmplitudeEventKey, type AmplitudeEventRecord } from './AmplitudeService';
import { useMountEvent } from './useMountEvent';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is why the `!` declarations hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A client whose methods succeed by default; a test passes its own `init` or overrides a single
 * call. `satisfies` checks the shape against `AnalyticsClient` but keeps the mock types, so
 * `mockImplementationOnce` and `mock.calls` stay usable.
 */
function createClient(init: () => Promise<void> = () => Promise.resolve()) {
  return {
    init: jest.fn(init),
    logEvent: jest.fn((_name: string, _payload: unknown) => Promise.resolve()),
    setUserProperties: jest.fn((_properties: Record<string, unknown>) => Promise.resolve()),
    identify: jest.fn((_operation: unknown) => Promise.resolve()),
  } satisfies AnalyticsClient;
}

function createLogger() {
  // The log methods sit under `current`, which is where the expectations below read them.
  return { current: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } };
}

function createService(client = createClient(), logger = createLogger()) {
  return { service: new AmplitudeService(client, logger as unknown as Logger), client, logger };
}

// Puts the real `console.error` back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('amplitudeEventMap', () => {
  it('holds the whole vocabulary', () => {
    // The number is fixed on purpose of the check: adding or removing a key fails here until the
    // count is changed too.
    expect(Object.keys(amplitudeEventMap)).toHaveLength(103);
  });
});

describe('AmplitudeService.logEvent', () => {
  // The names are compared exactly, since they are what the client receives. Two keys may share
  // one name, as the two feedback keys do. `as const` keeps each key a literal, so it is accepted
  // by `logEvent`.
  it.each([
    ['APP_PAGE_HOME', '[App] Page | Home'],
    ['ALL_FIRST_LAUNCH', '[All] First Launch'],
    ['APP_FEEDBACK_SEND', '[App] Rating | Send feedback'],
    ['APP_FEEDBACK_SKIP', '[App] Rating | Send feedback'],
    ['APP_VIDEO_FEEDBACK_REASONS', ' [App] Video feedback | Send reason'],
    ['APP_TAKING_POLL_SUCCESSFULLY_SAVED', '[App] Taking Poll | Successully saved'],
    ['APP_ONBOARDING_NO_NECESSARY_FIELDS_PRESENT', '[App] Onboarding | This necessary fields are not setup in onboarding'],
    ['APP_ALERT_DISPLAY_ALERT', '[App] Alert | Display alert'],
  ] as const)('sends %s as "%s" with an empty record and resolves true', async (key, name) => {
    const { service, client } = createService();
    await expect(service.logEvent(key)).resolves.toBe(true);
    expect(client.logEvent).toHaveBeenCalledWith(name, {});
  });

  // `toString` is inherited by ordinary objects, so a bare lookup in the map would find a function
  // for it. An unknown key gives undefined, distinct from the false of a failed send.
  it.each(['NOT_A_KEY', '', 'toString'])('sends nothing for the key "%s"', async (key) => {
    const { service, client } = createService();
    await expect(service.logEvent(key as AmplitudeEventKey)).resolves.toBeUndefined();
    expect(client.logEvent).not.toHaveBeenCalled();
  });

  it('reports a payload that is not a record and still sends it unchanged', async () => {
    // The empty implementation keeps the expected report out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { service, client } = createService();
    await expect(service.logEvent('APP_PAGE_COURSE', 5 as never)).resolves.toBe(true);
    expect(consoleError).toHaveBeenCalledWith("Event's payload must be object:", 'APP_PAGE_COURSE', 5);
    expect(client.logEvent).toHaveBeenCalledWith('[App] Page | Course', 5);
  });

  it('resolves false and logs once when the client throws, and tries again on the next call', async () => {
    const { service, client, logger } = createService();
    const failure = new Error('client broken');
    // Only the first call throws; the second falls back to the default and shows that one failure
    // does not block later events.
    client.logEvent.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(service.logEvent('APP_PAGE_HOME')).resolves.toBe(false);
    expect(logger.current.error).toHaveBeenCalledTimes(1);
    expect(logger.current.error).toHaveBeenCalledWith("Can't log event to amplitude", failure);
    await expect(service.logEvent('APP_PAGE_HOME')).resolves.toBe(true);
  });

  it('logs a failed delivery without failing the caller', async () => {
    const { service, client, logger } = createService();
    const failure = new Error('offline');
    // Here the client accepts the call and its promise fails later, unlike a synchronous throw, so
    // the result is true instead of false.
    client.logEvent.mockReturnValueOnce(Promise.reject(failure));
    await expect(service.logEvent('APP_PAGE_HOME', { a: 1 })).resolves.toBe(true);
    // Gives the rejection handler another microtask turn before the logger is checked.
    await Promise.resolve();
    expect(logger.current.error).toHaveBeenCalledWith("Can't log event to amplitude", failure);
  });

  it('holds events until the client is initialised, then sends them in call order', async () => {
    const init = deferred();
    const { service, client } = createService(createClient(() => init.promise));
    // Both calls are made before the initialisation ends and are not awaited yet, so the order of
    // sending can be checked across `logEvent` and `logEventOld`.
    const results = [service.logEvent('APP_PAGE_HOME'), service.logEventOld({ event: 'APP_PAGE_COURSE', payload: { courseId: 'c1' } })];
    await Promise.resolve();
    expect(client.logEvent).not.toHaveBeenCalled();
    init.resolve();
    await expect(Promise.all(results)).resolves.toEqual([true, true]);
    expect(client.logEvent.mock.calls).toEqual([
      ['[App] Page | Home', {}],
      ['[App] Page | Course', { courseId: 'c1' }],
    ]);
    // Two waiting events share a single initialisation.
    expect(client.init).toHaveBeenCalledTimes(1);
  });

  it('rejects with a failed initialisation, logs it once, and initialises again on the next call', async () => {
    const failure = new Error('bad key');
    const client = createClient();
    // Only the first `init` fails. The second event must therefore start a new one, which gives
    // the two calls counted at the end.
    client.init.mockRejectedValueOnce(failure);
    const { service, logger } = createService(client);
    // A failed initialisation rejects with the original error, whereas a client that throws while
    // sending resolves to false.
    await expect(service.logEvent('APP_PAGE_HOME')).rejects.toBe(failure);
    expect(logger.current.error).toHaveBeenCalledWith("Can't init amplitude", failure);
    await expect(service.logEvent('APP_PAGE_HOME')).resolves.toBe(true);
    expect(client.init).toHaveBeenCalledTimes(2);
  });
});

describe('AmplitudeService user properties and identify', () => {
  it('logs the group with the properties, then hands them to the client', async () => {
    const { service, client, logger } = createService();
    await service.setUserProperties('user', { '[OV] Name': 'Ada' });
    expect(logger.current.info).toHaveBeenCalledWith('Update "user" properties', { '[OV] Name': 'Ada' });
    expect(client.setUserProperties).toHaveBeenCalledWith({ '[OV] Name': 'Ada' });
  });

  it('fills an identify operation at once and sends it after the initialisation', async () => {
    const init = deferred();
    const { service, client } = createService(createClient(() => init.promise));
    const fill = jest.fn((identify) => identify.set('Email', 'ada@example.com'));
    const done = service.setIdentify(fill);
    // Checked before any await: the operation is filled during the call itself, and only its
    // sending waits for `init`.
    expect(fill).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(client.identify).not.toHaveBeenCalled();
    init.resolve();
    await done;
    expect(client.identify).toHaveBeenCalledWith(
      expect.objectContaining({ operations: [{ op: 'set', property: 'Email', value: 'ada@example.com' }] }),
    );
  });
});

describe('useMountEvent', () => {
  // A minimal component to host the hook; its text gives the test something to wait for.
  function Screen({ record }: { record: AmplitudeEventRecord }) {
    useMountEvent(record);
    return <Text>screen</Text>;
  }

  it('logs the first record once per mount, ignoring later records', async () => {
    const client = createClient();
    // With `autobind` the container can construct classes that have no binding, so only the client
    // and the logger are bound by hand.
    const container = new Container({ autobind: true, defaultScope: 'Singleton' });
    container.bind(AMPLITUDE_CLIENT).toConstantValue(client);
    container.bind(Logger).toConstantValue(createLogger() as unknown as Logger);
    // Both renders produce the same element types in the same places, so `rerender` updates the
    // mounted `Screen` instead of mounting a new one.
    const tree = (record: AmplitudeEventRecord) => (
      <ContainerProvider container={container}>
        <Screen record={record} />
      </ContainerProvider>
    );
    const screen = render(tree({ event: 'APP_PAGE_FIRST_VIDEO_ONBOARDING' }));
    screen.rerender(tree({ event: 'APP_PAGE_HOME' }));
    await screen.findByText('screen');
    screen.unmount();
    // A new mount logs again with its own record, while the record passed to `rerender` is absent
    // from the expected names.
    render(tree({ event: 'APP_PAGE_PROFILE' }));
    // A zero timeout fires after the pending microtasks, so events waiting on resolved promises
    // have reached the client by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.logEvent.mock.calls.map(([name]) => name)).toEqual([
      '[App] Page | First video onboarding',
      '[App] Page | Profile',
    ]);
  });
});
