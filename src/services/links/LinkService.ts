import { inject, injectable } from 'inversify';

import { addIncomingLinkListener, getDeferredLinkSources, openURL } from '../../platform/links';
import { AttributionLinkSources } from '../attribution/AttributionLinkSources';
import { Logger } from '../logger/Logger';
import { NullLinkError } from './NullLinkError';

export { NullLinkError } from './NullLinkError';

export type DeferredLinkListener = (link: string) => void;

/** Links of the app itself; everything else is an outside address. */
export const APP_LINK_PREFIX = 'orvela://';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Schemes that would run or show content inside the app's own context instead of opening outside it.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file', 'blob', 'about']);

// Links that come from outside (a notification's data, attribution) may only open a web page or
// the app itself: never a call, a message, another app or the store.
const OUTSIDE_LINK_SCHEMES = new Set(['http', 'https', 'orvela']);

function checkAddress(address: unknown, allowed?: ReadonlySet<string>): string {
  if (typeof address !== 'string' || address.trim() === '') throw new Error('Empty link');
  const trimmed = address.trim();
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme) throw new Error(`Link without a scheme: ${trimmed}`);
  if (REFUSED_SCHEMES.has(scheme) || (allowed && !allowed.has(scheme))) throw new Error(`Refused link scheme: ${scheme}`);
  return trimmed;
}

/** The app's one door for links: outside addresses, notification links and deferred links. */
@injectable()
export class LinkService {
  static readonly NullLinkError = NullLinkError;

  private readonly listeners = new Set<DeferredLinkListener>();
  private sourceLinks: readonly Promise<string>[] | undefined;

  constructor(
    @inject(Logger) private readonly logger: Logger,
    @inject(AttributionLinkSources) private readonly attribution: AttributionLinkSources,
  ) {
    addIncomingLinkListener((link) => this.deliver(link));
  }

  /** Resolves once the system has the address; rejects when it cannot be opened or is not an outside address. */
  async openLink(address: string): Promise<void> {
    await openURL(checkAddress(address));
  }

  /** Acts on the link of a tapped notification: an app link goes to the navigation, a web address is opened outside. */
  processLink(link: string): void {
    const handle = async () => {
      const checked = checkAddress(link, OUTSIDE_LINK_SCHEMES);
      if (checked.toLowerCase().startsWith(APP_LINK_PREFIX)) this.deliver(checked);
      else await this.openLink(checked);
    };
    handle().catch((error: unknown) => this.logger.current.warn("Can't process link", { link, error }));
  }

  /**
   * One promise per source: its link, or a `NullLinkError` when it has none. Each source is asked
   * once per run, so every call reports the same outcome for it.
   */
  deferredLinks(): Promise<string>[] {
    this.sourceLinks ??= [...getDeferredLinkSources(), ...this.attribution.sources].map((source) => {
      const link = Promise.resolve()
        .then(source)
        .then((value) => {
          if (typeof value !== 'string' || value === '') throw new NullLinkError();
          checkAddress(value, OUTSIDE_LINK_SCHEMES);
          return value;
        });
      // A caller may look at only some sources; the others must not count as unhandled.
      link.catch(() => {});
      return link;
    });
    return [...this.sourceLinks];
  }

  /** Calls the listener with each deferred link that arrives while the app runs; returns the way to stop. */
  onDeferredLink(listener: DeferredLinkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private deliver(link: string): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(link);
      } catch (error) {
        this.logger.current.error("Can't deliver deferred link", { link, error });
      }
    }
  }
}
