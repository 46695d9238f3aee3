import { Linking } from 'react-native';

import type { DeferredLinkSource } from './types';

export type { DeferredLinkSource } from './types';

// Some Android builds never settle the launch link; the navigation platform waits this long too.
const LAUNCH_LINK_WAIT_MS = 150;

function getLaunchLink(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), LAUNCH_LINK_WAIT_MS);
    Linking.getInitialURL().then(
      (url) => {
        clearTimeout(timer);
        resolve(url || null);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The sources of deferred links on this platform, in the order they are asked. */
export function getDeferredLinkSources(): readonly DeferredLinkSource[] {
  return [getLaunchLink];
}

/** Calls the listener with each link that opens the app while it runs; returns the way to stop. */
export function addIncomingLinkListener(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** Hands the address to the system; rejects when nothing can open it. */
export function openURL(address: string): Promise<void> {
  return Linking.openURL(address).then(() => undefined);
}
