/*
 * Checks the two deferred link sources with minimal doubles for the services behind them. The
 * Facebook link resolves on its own, while the conversion source waits on an atom that the test
 * settles by hand.
 */
import { Atom, createFulfilledWrapped, pendingWrapped, type Wrapped } from '../../rx';
import type { AppsFlyerService } from './AppsFlyerService';
import { AttributionLinkSources } from './AttributionLinkSources';
import type { FacebookService } from './FacebookService';

/**
 * Each double has just the one member the sources read, hence the casts.
 */
function setUp(facebookLink: string | undefined) {
  const initialLink = Atom.create<Wrapped<string | undefined>>(pendingWrapped);
  const sources = new AttributionLinkSources(
    { deferredAppLink: async () => facebookLink } as unknown as FacebookService,
    { initialLink } as unknown as AppsFlyerService,
  );
  return { initialLink, sources: sources.sources };
}

describe('AttributionLinkSources', () => {
  it('gives the Facebook deferred link and, once the conversion has settled, the link of a paid install', async () => {
    const { initialLink, sources } = setUp('https://link.orvela.app/?fbc=a&fbp=b');
    const [facebook, conversion] = sources.map((source) => source());
    let conversionLink: string | null | undefined;
    // Stores the result as a side effect, so the test can see that the promise is still open after
    // the Facebook source has resolved.
    void conversion.then((link) => (conversionLink = link));
    await expect(facebook).resolves.toBe('https://link.orvela.app/?fbc=a&fbp=b');
    expect(conversionLink).toBeUndefined();
    initialLink.set(createFulfilledWrapped('https://link.orvela.app/?fbc=c&fbp=d'));
    await expect(conversion).resolves.toBe('https://link.orvela.app/?fbc=c&fbp=d');
  });

  it('gives null for each when there is no link', async () => {
    const { initialLink, sources } = setUp(undefined);
    // Settled before any source is called, so the conversion source must pick up a value that is
    // already there as well as a later one.
    initialLink.set(createFulfilledWrapped(undefined));
    await expect(Promise.all(sources.map((source) => source()))).resolves.toEqual([null, null]);
  });
});
