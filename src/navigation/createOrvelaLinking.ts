import type { LinkingOptions } from '@react-navigation/native';

import type { LinkService } from '../services/links/LinkService';
import { firstDeferredLink } from './firstDeferredLink';
import type { RootStackParamList } from './RootStackParamList';

export const LINK_PREFIXES = ['orvela://'];

/**
 * Deep links open the app and go no further: no path maps to a screen, so "orvela://MAIN" or a web
 * address such as "/MODAL" cannot skip the start-up flow or open a modal host without its content.
 */
export function createOrvelaLinking(links: LinkService): LinkingOptions<RootStackParamList> {
  return {
    prefixes: LINK_PREFIXES,
    getInitialURL: () => firstDeferredLink(links.deferredLinks()),
    subscribe: (listener) => links.onDeferredLink(listener),
    getStateFromPath: () => undefined,
    // The web address names no screen either; route parameters (render functions) stay out of it.
    getPathFromState: () => '/',
  };
}
