import { Linking } from 'react-native';

import type { DeferredLinkSource } from './types';

export type { DeferredLinkSource } from './types';

// The browser has no attribution and no app link of its own: the page's address belongs to the navigation.
const noLink: DeferredLinkSource = () => Promise.resolve(null);

/** The sources of deferred links on this platform, in the order they are asked. */
export function getDeferredLinkSources(): readonly DeferredLinkSource[] {
  return [noLink];
}

/** Nothing opens a running web page with a link; the listener is never called. */
export function addIncomingLinkListener(_listener: (link: string) => void): () => void {
  return () => {};
}

/** Opens the address in a new browser tab. */
export function openURL(address: string): Promise<void> {
  return Linking.openURL(address).then(() => undefined);
}
