/*
 * Exercises `LinkService` with the platform's link module replaced by mocks, so links are opened
 * or received only as recorded calls. `createService` feeds it link sources, and
 * `incomingLinkListener` hands back the callback that the service registered in its constructor,
 * which lets a test play the part of the platform. Links then go one of three ways: to the
 * registered listeners, to `openURL`, or into a rejection or a logged warning. The mocks are
 * shared by the whole file, so their recorded calls are cleared after each test.
 */
import { addIncomingLinkListener, getDeferredLinkSources, openURL } from '../../platform/links';
import type { AttributionLinkSources } from '../attribution/AttributionLinkSources';
import type { Logger } from '../logger/Logger';
import { LinkService, NullLinkError } from './LinkService';

// Jest hoists this call above the imports, so `LinkService` already gets the mocks when it loads.
// Opening succeeds by default; a test that needs a failure queues a single rejection.
jest.mock('../../platform/links', () => ({
  addIncomingLinkListener: jest.fn(() => () => {}),
  getDeferredLinkSources: jest.fn(() => []),
  openURL: jest.fn(() => Promise.resolve()),
}));

const mockedOpenURL = jest.mocked(openURL);

/**
 * Has only `current`, the part the service logs through. The intersection type keeps the mocks
 * visible, so a test can read their calls without another cast.
 */
function createLogger() {
  const current = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  return { current } as unknown as Logger & { current: typeof current };
}

type Source = () => Promise<string | null>;

/**
 * `mockReturnValue` outlives `clearAllMocks`, which drops recorded calls but not implementations.
 * Setting the list for every service, empty by default, keeps one test's sources out of the next.
 */
function createService(sources: Source[] = [], attributionSources: Source[] = []) {
  jest.mocked(getDeferredLinkSources).mockReturnValue(sources);
  const logger = createLogger();
  const attribution = { sources: attributionSources } as unknown as AttributionLinkSources;
  return { service: new LinkService(logger, attribution), logger };
}

/**
 * Takes the latest registration, which belongs to the service created last. It needs a service
 * created earlier in the same test: with no recorded call the index is -1 and the lookup throws.
 */
function incomingLinkListener(): (link: string) => void {
  const calls = jest.mocked(addIncomingLinkListener).mock.calls;
  return calls[calls.length - 1][0];
}

// Without this the exact call counts below would include calls from earlier tests. The default
// implementations from the module mock stay in place.
afterEach(() => jest.clearAllMocks());

describe('deferredLinks', () => {
  it('gives one promise per source: its link, a NullLinkError without one, a plain failure otherwise', async () => {
    const failure = new Error('attribution down');
    const { service } = createService([
      () => Promise.resolve('orvela://from-ad'),
      () => Promise.resolve(null),
      () => Promise.resolve(''),
      () => Promise.reject(failure),
    ]);
    // The last promise rejects while the earlier ones are still being awaited. The service
    // attaches its own empty catch to each, so this does not surface as an unhandled rejection.
    const [link, none, empty, failed] = service.deferredLinks();
    await expect(link).resolves.toBe('orvela://from-ad');
    // The class is reachable both as a static member and as an export; the two must stay the same
    // class for `instanceof` to work either way.
    await expect(none).rejects.toBeInstanceOf(LinkService.NullLinkError);
    await expect(empty).rejects.toBeInstanceOf(NullLinkError);
    // Compared by identity: the source's own error has to come through unwrapped, so a caller can
    // tell a failing source from one without a link.
    await expect(failed).rejects.toBe(failure);
  });

  it('asks the platform sources first, then the attribution ones', async () => {
    const { service } = createService([() => Promise.resolve('orvela://opened')], [() => Promise.resolve('orvela://ad')]);
    await expect(Promise.all(service.deferredLinks())).resolves.toEqual(['orvela://opened', 'orvela://ad']);
  });

  it('asks each source once, so every call reports the same outcome', async () => {
    let calls = 0;
    // Would answer with a link if asked a second time. A service that asked again on the second
    // call would therefore resolve there, instead of repeating the `NullLinkError`.
    const source = () => Promise.resolve(++calls === 1 ? null : 'orvela://late');
    const { service } = createService([source]);
    const [first] = service.deferredLinks();
    const [second] = service.deferredLinks();
    await expect(first).rejects.toBeInstanceOf(NullLinkError);
    await expect(second).rejects.toBeInstanceOf(NullLinkError);
    expect(calls).toBe(1);
  });

  it('turns a source that throws before it returns into a rejected promise', async () => {
    const { service } = createService([
      () => {
        // Thrown synchronously, not as a rejection. The service calls each source inside a `then`,
        // which turns this into a rejection of that one promise; called directly, it would make
        // `deferredLinks` itself throw and lose the other sources' answers.
        throw new Error('not set up');
      },
    ]);
    await expect(service.deferredLinks()[0]).rejects.toThrow('not set up');
  });
});

describe('onDeferredLink', () => {
  it('hands each incoming link to every listener until it is removed', () => {
    const { service, logger } = createService();
    const first = jest.fn();
    // Registered between the two good listeners, so `last` gets its links only if delivery catches
    // errors for each listener separately.
    const broken = jest.fn(() => {
      throw new Error('listener bug');
    });
    const removeFirst = service.onDeferredLink(first);
    service.onDeferredLink(broken);
    const last = jest.fn();
    service.onDeferredLink(last);

    incomingLinkListener()('orvela://one');
    removeFirst();
    incomingLinkListener()('orvela://two');

    expect(first.mock.calls).toEqual([['orvela://one']]);
    expect(last.mock.calls).toEqual([['orvela://one'], ['orvela://two']]);
    expect(logger.current.error).toHaveBeenCalledWith("Can't deliver deferred link", expect.objectContaining({ link: 'orvela://one' }));
  });
});

describe('openLink', () => {
  it('resolves once the system has the address', async () => {
    const { service } = createService();
    await expect(service.openLink('https://orvela.app/terms.pdf')).resolves.toBeUndefined();
    expect(mockedOpenURL).toHaveBeenCalledWith('https://orvela.app/terms.pdf');
  });

  it('rejects when the system cannot open it', async () => {
    // `openLink` applies no allow list, only the refused schemes, so a store address does reach
    // the system here and the system's own error comes back.
    mockedOpenURL.mockRejectedValueOnce(new Error('No app to open it'));
    const { service } = createService();
    await expect(service.openLink('market://details?id=app.orvela')).rejects.toThrow('No app to open it');
  });

  // The rows stop at different checks: the empty text at the first, `orvela.app/terms` for having
  // no colon and so no scheme, the last two because their schemes are on the refused list.
  it.each([
    ['an empty text', ''],
    ['no scheme', 'orvela.app/terms'],
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
  ])('refuses %s without handing it on', async (_case, address) => {
    const { service } = createService();
    await expect(service.openLink(address)).rejects.toThrow();
    expect(mockedOpenURL).not.toHaveBeenCalled();
  });
});

describe('links from outside the app', () => {
  it.each([
    ['an app link', 'orvela://course/1', 'delivered'],
    ['an app link in capitals', 'ORVELA://course/1', 'delivered'],
    ['a secure web address', 'https://orvela.app/blog', 'opened'],
    ['a web address', 'http://orvela.app/blog', 'opened'],
    ['a phone call', 'tel:+15550100', 'refused'],
    ['a text message', 'sms:+15550100?body=hi', 'refused'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refused'],
    ['a store page', 'market://details?id=com.example', 'refused'],
    ['a mail', 'mailto:someone@example.com', 'refused'],
    ['a script', 'javascript:alert(1)', 'refused'],
  ])('a notification with %s: %s', async (_case, link, outcome) => {
    const { service, logger } = createService();
    const listener = jest.fn();
    service.onDeferredLink(listener);
    service.processLink(link);
    // `processLink` returns nothing to await. A timer fires after the pending promise callbacks,
    // so a warning logged from the rejection handler has been recorded by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The three counts together make the outcomes exclusive: a delivered link is neither opened
    // nor logged, and a refused one reaches no listener.
    expect(listener).toHaveBeenCalledTimes(outcome === 'delivered' ? 1 : 0);
    expect(mockedOpenURL).toHaveBeenCalledTimes(outcome === 'opened' ? 1 : 0);
    expect(logger.current.warn).toHaveBeenCalledTimes(outcome === 'refused' ? 1 : 0);
  });

  it.each([
    ['an app link', 'orvela://from-ad', true],
    ['an advertisement address', 'https://orvela.app/?fbc=1&fbp=2', true],
    ['a phone call', 'tel:+15550100', false],
    ['a store page', 'market://details?id=com.example', false],
  ])('a deferred link from attribution that is %s is given on: %s', async (_case, link, given) => {
    const { service } = createService([], [() => Promise.resolve(link)]);
    const [deferred] = service.deferredLinks();
    // A permitted link is returned as it came, web addresses included; `deferredLinks` neither
    // opens nor delivers it, which is left to the caller.
    if (given) await expect(deferred).resolves.toBe(link);
    else await expect(deferred).rejects.toThrow('Refused link scheme');
  });
});

describe('processLink', () => {
  it('sends an app link to the link listeners and opens any other outside', async () => {
    const { service } = createService();
    const listener = jest.fn();
    service.onDeferredLink(listener);
    service.processLink('orvela://course/1');
    service.processLink('https://orvela.app/blog');
    await Promise.resolve();
    await Promise.resolve();
    expect(listener).toHaveBeenCalledWith('orvela://course/1');
    expect(mockedOpenURL.mock.calls).toEqual([['https://orvela.app/blog']]);
  });

  it('logs a link it cannot act on instead of failing', async () => {
    // Used up by the first link. The second fails in the address check and never gets to
    // `openURL`, so the two warnings cover both kinds of failure.
    mockedOpenURL.mockRejectedValueOnce(new Error('No browser'));
    const { service, logger } = createService();
    service.processLink('https://orvela.app/blog');
    service.processLink('javascript:void(0)');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logger.current.warn).toHaveBeenCalledTimes(2);
    expect(logger.current.warn).toHaveBeenCalledWith("Can't process link", expect.objectContaining({ link: 'https://orvela.app/blog' }));
  });
});
