/*
 * Runs the deferred-link sources of both platforms side by side by importing the web file
 * explicitly, and checks that each settles even when the system gives no answer.
 */
import { Linking } from 'react-native';

import { getDeferredLinkSources } from './index';
import * as webLinks from './index.web';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('deferred-link sources', () => {
  it('on the web: settle at once with no link', async () => {
    const links = await Promise.all(webLinks.getDeferredLinkSources().map((source) => source()));
    expect(links).toEqual([null]);
  });

  it('on the phones: the link that opened the app', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvela://opened');
    const [launchLink] = getDeferredLinkSources();
    await expect(launchLink()).resolves.toBe('orvela://opened');
  });

  it('on the phones: no link when the launch link never settles', async () => {
    // Fake timers must be in place before the source is called, or its wait would run on the real
    // clock.
    jest.useFakeTimers();
    jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise(() => {}));
    const [launchLink] = getDeferredLinkSources();
    const link = launchLink();
    // Matches the source's 150 ms limit, at which it resolves with null.
    jest.advanceTimersByTime(150);
    await expect(link).resolves.toBeNull();
  });
});
