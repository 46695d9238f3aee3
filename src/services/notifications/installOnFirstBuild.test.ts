/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ContainerModule } from 'inversify';

import { createContainer } from '../../app/container';
import { appModules } from '../../app/modules';
import { HttpError } from '../../platform/http';
import { readUuidTime } from '../../platform/uuid';
import { testHttpClient } from '../../../test/httpClient';
import { Atom } from '../../rx';
import { OnboardingService } from '../onboarding/OnboardingService';
import { resolveCohortProperties } from '../userProperties/cohortProperties';
import { NotificationsService } from './NotificationsService';

/**
 * The part of the local install server this test relies on: its address, the requests it has
 * recorded so far, and a way to stop it.
 */
type InstallServer = {
  origin: string;
  received: () => { kind: string; path: string; body: Record<string, unknown> }[];
  close: () => Promise<void>;
};

/**
 * The server is a CommonJS script loaded with require, so the cast supplies the types used here.
 */
const { startInstallServer } = require('../../../dev/installServer.cjs') as {
  startInstallServer: (options: { port?: number }) => Promise<InstallServer>;
};

// the browser's in-memory schedule stands in for the device's
jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/index.web'));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * the name begins with "mock", so the prefix has to stay.
 */
let mockServerOrigin = '';

jest.mock('../../config/env', () => {
  const actual = jest.requireActual('../../config/env');
  // read when the install kit is built, once the server has its port
  const env = Object.defineProperty({ ...actual.env, SUBSCRIPTION_APP_ID: 'orvela-test' }, 'SUBSCRIPTION_SERVER_URL', {
    get: () => mockServerOrigin,
    enumerable: true,
  });
  // The env object is handed over as it is. Spreading it into a new object would call the getter
  // at once and fix the origin before the server has started.
  return { ...actual, env };
});

let server: InstallServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the origin is known only after the start.
  server = await startInstallServer({ port: 0 });
  mockServerOrigin = server.origin;
});

afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Jest's fetch is the phones' polyfill without its native side: requests go out through node:http instead.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, request) => {
    // Builds just the status and the text method of a response, with the body turned back into
    // JSON text.
    const toResponse = ({ status, body }: { status: number; body: unknown }) => ({ status, text: async () => JSON.stringify(body) }) as Response;
    try {
      return toResponse(await testHttpClient.post(String(url), JSON.parse(String(request?.body))));
    } catch (error) {
      // Like the real fetch, an HTTP error status resolves to a response, and only a failure
      // without a response rejects.
      if (error instanceof HttpError && error.response) return toResponse(error.response);
      throw error;
    }
  });
});

// Restoring undoes the spies on the console and on fetch, which is why they are set up before each
// test and not once.
afterEach(() => jest.restoreAllMocks());

/** One launch of the app: a fresh container over the same device storage, up to the first start-up screen. */
function launch() {
  // Stands in for the onboarding service with a user who has given no answers and a read that
  // completes at once.
  const onboarding = { answers$: Object.assign(Atom.create(undefined), { initiation: async () => undefined }) };
  const container = createContainer([
    ...appModules,
    new ContainerModule(({ bind }) => {
      bind(OnboardingService).toConstantValue(onboarding as unknown as OnboardingService);
    }),
  ]);
  // Both records are emptied before the services are built, so what is found afterwards belongs to
  // this launch alone. The device storage is left as it was.
  globalThis.__orvelaAnalytics = [];
  globalThis.__orvelaLogs = [];
  // what the first start-up screen resolves
  container.get(NotificationsService);
}

/**
 * Checks every 20 ms, at most 250 times, and then fails with the name of what was missing.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 20) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Read afresh on each call, because a launch replaces the array.
 */
const analytics = () => globalThis.__orvelaAnalytics ?? [];
const logMessages = () => (globalThis.__orvelaLogs ?? []).map((record) => record.message);
/**
 * Gives the position of the first write of that property, or -1 if there is none. Positions of
 * writes and events refer to the same array, so comparing them shows their order.
 */
const propertyWrite = (name: string) =>
  analytics().findIndex((entry) => entry.type === 'userProperties' && Object.prototype.hasOwnProperty.call(entry.properties, name));
const eventIndex = (name: string) => analytics().findIndex((entry) => entry.type === 'event' && entry.name === name);

describe('the notifications service built at start-up, first launch and the launch after', () => {
  it('registers the install once, then sends cohort, remote config and the first launch; the next launch registers nothing', async () => {
    launch();
    // The first-launch event is the last of the steps checked here, so once it has arrived the
    // earlier ones can be examined.
    await until(() => eventIndex('[All] First Launch') >= 0, 'the first-launch event');

    // The identifier is stored as JSON and has to be parsed; a missing entry becomes null and does
    // not throw.
    const installId = JSON.parse((await AsyncStorage.getItem('INSTALL_ID')) ?? 'null') as string;
    expect(await AsyncStorage.getItem('IS_IAD_SENT')).toBe('true');
    expect(server.received()).toEqual([
      expect.objectContaining({
        kind: 'install',
        path: '/apps/orvela-test/installs',
        body: expect.objectContaining({ id: installId, link: null, iad: null, idfa: expect.any(String), data: expect.any(Object) }),
      }),
    ]);

    const cohort = propertyWrite('[OV] Cohort Date');
    const remoteConfig = propertyWrite('[OV] Onboarding Type');
    // Without this check, a missing cohort write at -1 would let the comparison on the next line
    // pass.
    expect(cohort).toBeGreaterThanOrEqual(0);
    expect(remoteConfig).toBeGreaterThan(cohort);
    expect(eventIndex('[All] First Launch')).toBeGreaterThan(remoteConfig);
    // The expected cohort comes from the time held in the install identifier, so the result does
    // not depend on when the test runs.
    expect(analytics()[cohort]).toMatchObject({ properties: resolveCohortProperties(new Date(readUuidTime(installId))) });
    expect(analytics()[remoteConfig]).toMatchObject({ properties: { '[OV] Onboarding Type': 'onboarding-alpha' } });
    // records after the registration carry the install id in their context
    expect(globalThis.__orvelaLogs?.at(-1)).toMatchObject({ installId });

    // The second launch gets a new container but finds the install identifier of the first in
    // storage.
    launch();
    await until(() => propertyWrite('[OV] Onboarding Type') >= 0, 'the properties of the second launch');
    // The server's record spans both launches, so a length of 1 means that the second one sent no
    // request.
    expect(server.received()).toHaveLength(1);
    expect(eventIndex('[All] First Launch')).toBe(-1);
    expect(logMessages()).toContain('Skip register with installId: ');
    expect(analytics()[propertyWrite('[OV] Cohort Date')]).toEqual(analytics()[cohort]);
  });
});
