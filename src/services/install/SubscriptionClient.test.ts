/** @jest-environment node */
import { SubscriptionClient } from './SubscriptionClient';
import { testHttpClient } from '../../../test/httpClient';

/**
 * Just the parts of the development server that these tests use; the required module is cast to
 * them.
 */
type InstallServer = {
  origin: string;
  setControl: (patch: { status?: number }) => unknown;
  received: () => { kind: string; applicationId: string; path: string; body: unknown }[];
  clearReceived: () => void;
  close: () => Promise<void>;
};

const { startInstallServer } = require('../../../dev/installServer.cjs') as {
  startInstallServer: (options: { port?: number }) => Promise<InstallServer>;
};

let server: InstallServer;

// Port 0 lets the system pick a free port, so the address has to be read from server.origin after
// the start.
beforeAll(async () => {
  server = await startInstallServer({ port: 0 });
});

afterAll(() => server.close());

// One server serves all the tests, so a changed status or recorded requests would otherwise leak
// into the next test.
afterEach(() => {
  server.setControl({ status: 200 });
  server.clearReceived();
});

function createClient(applicationId = 'orvela-dev') {
  // a base address with a trailing slash still yields one slash before "apps"
  return new SubscriptionClient({ applicationId, subscriptionServiceUrl: `${server.origin}/`, http: testHttpClient });
}

describe('SubscriptionClient', () => {
  it('posts the registration as JSON to the application install endpoint', async () => {
    await expect(createClient().registerInstall({ id: 'install-1', link: null })).resolves.toEqual({ status: 200, body: { ok: true } });
    expect(server.received()).toEqual([
      expect.objectContaining({ kind: 'install', path: '/apps/orvela-dev/installs', body: { id: 'install-1', link: null } }),
    ]);
  });

  // The slash in "team/app" must travel as %2F; unescaped it would add a path segment. The server
  // decodes it back to the original id.
  it('posts feedback to the feedback endpoint, with the application id kept to one path segment', async () => {
    await createClient('team/app').sendFeedback({ rate: 4 });
    expect(server.received()).toEqual([
      expect.objectContaining({ kind: 'feedback', applicationId: 'team/app', path: '/apps/team%2Fapp/feedback', body: { rate: 4 } }),
    ]);
  });

  // The client rejects only outside 200–299, so 201 comes through as a normal answer; InstallKit
  // then refuses it, accepting 200 alone.
  it('resolves with another 2xx status, for the caller to judge', async () => {
    server.setControl({ status: 201 });
    await expect(createClient().registerInstall({})).resolves.toMatchObject({ status: 201 });
  });
});
