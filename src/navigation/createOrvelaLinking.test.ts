/*
 * Tests the linking options directly, without a navigation container, by building them over a
 * small fake link service. The cases cover the launch link, later links, and the two translations
 * between paths and navigation state.
 */
import type { LinkService } from '../services/links/LinkService';
import { NullLinkError } from '../services/links/LinkService';
import { createOrvelaLinking } from './createOrvelaLinking';

/**
 * The cast is enough because the linking calls only these two members; `onDeferredLink` is
 * returned too, so that a test can inspect its calls.
 */
function linkingWith(links: Promise<string>[]) {
  const onDeferredLink = jest.fn(() => () => {});
  const service = { deferredLinks: () => links, onDeferredLink } as unknown as LinkService;
  return { linking: createOrvelaLinking(service), onDeferredLink };
}

const noLink = () => Promise.reject(new NullLinkError());

describe('createOrvelaLinking', () => {
  // the sources are made in the test: a rejection made while the table is read is unhandled until then
  it.each<[string, () => Promise<string>[], string | undefined]>([
    ['no source at all', () => [], undefined],
    ['every source without a link', () => [noLink(), Promise.reject(new Error('offline'))], undefined],
    ['a failed source and a later link', () => [noLink(), Promise.resolve('orvela://second')], 'orvela://second'],
  ])('initial link with %s', async (_case, links, expected) => {
    // A failed source is skipped and does not reject the result; undefined comes once the last
    // source has failed, or at once for an empty list.
    await expect(linkingWith(links()).linking.getInitialURL?.()).resolves.toBe(expected);
  });

  it('subscribes the navigation to the link service and hands back its way to stop', () => {
    const { linking, onDeferredLink } = linkingWith([]);
    const listener = jest.fn();
    const stop = linking.subscribe?.(listener);
    expect(onDeferredLink).toHaveBeenCalledWith(listener);
    expect(typeof stop).toBe('function');
  });

  // Covers real route names with and without a slash, and one with a query that tries to supply
  // `renderContent`.
  it.each(['MAIN', '/MAIN', '/MODAL', 'FULLSCREEN_MODAL?renderContent=x', '/INITIALIZATION'])(
    'maps the path %s to no screen',
    (path) => {
      expect(linkingWith([]).linking.getStateFromPath?.(path, undefined)).toBeUndefined();
    },
  );

  it('writes no screen or parameter into the address', () => {
    // The second route carries a render function, which could not be written into an address in
    // any useful form.
    const state = { routes: [{ name: 'MAIN' }, { name: 'MODAL', params: { renderContent: () => null } }] };
    expect(linkingWith([]).linking.getPathFromState?.(state, undefined)).toBe('/');
  });
});
