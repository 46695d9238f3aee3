import type { Page } from '@playwright/test';

interface ContentServer {
  origin: string;
  close(): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startContentServer } = require('../../dev/contentServer.cjs') as {
  startContentServer: (options: { port: number }) => Promise<ContentServer>;
};

/** The address the web build reads its content from. */
const SHARED_CONTENT = 'http://127.0.0.1:8787';

export interface PrivateContent {
  /** Sets the server's faults, as `POST /__control` does: `{ fail: 500 }`, `{ fail: null }`. */
  control(patch: Record<string, unknown>): Promise<void>;
  /** Fails the page's content requests as without a connection, which the browser's offline switch does not reach here. */
  setOffline(offline: boolean): void;
  /** How many content requests the page has sent so far. */
  requests(): number;
  close(): Promise<void>;
}

/**
 * A content server of the page's own, so that the faults it is told to make reach no other test:
 * the page's content requests go to it instead of the shared one.
 */
export async function usePrivateContent(page: Page): Promise<PrivateContent> {
  const server = await startContentServer({ port: 0 });
  let sent = 0;
  let offline = false;
  await page.route(`${SHARED_CONTENT}/v0/**`, async (route) => {
    sent += 1;
    if (offline) return route.abort('internetdisconnected');
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${server.origin}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
  return {
    async control(patch) {
      const answer = await fetch(`${server.origin}/__control`, { method: 'POST', body: JSON.stringify(patch) });
      if (!answer.ok) throw new Error(`content control answered ${answer.status}`);
    },
    setOffline(value) {
      offline = value;
    },
    requests: () => sent,
    close: () => server.close(),
  };
}

/**
 * Serves the web build to the page itself, so that it loads with the browser offline. A page
 * served so may not reach the loopback content server itself; its content is served the same way.
 */
export async function serveAppWhileOffline(page: Page, baseURL: string) {
  await page.route(`${baseURL}/**`, async (route) => {
    const answer = await fetch(route.request().url());
    await route.fulfill({ status: answer.status, headers: Object.fromEntries(answer.headers), body: Buffer.from(await answer.arrayBuffer()) });
  });
}

/**
 * The sign-in stand-in offline whenever the browser is: from a load made offline on, and as the
 * browser's connection goes and comes back.
 */
export async function standInFollowsBrowser(page: Page) {
  await page.addInitScript(() => {
    let control: { setFailure(failure: 'offline' | null): void } | undefined;
    const follow = () => control?.setFailure(navigator.onLine ? null : 'offline');
    Object.defineProperty(globalThis, '__orvelaFirebase', {
      configurable: true,
      get: () => control,
      set: (value: typeof control) => {
        control = value;
        follow();
      },
    });
    window.addEventListener('online', follow);
    window.addEventListener('offline', follow);
  });
}
