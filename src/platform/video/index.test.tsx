/*
 * Drives the phones' video view by calling the status listener it registered on a mocked player,
 * then checks which page handlers fire. The view remembers whether the current load has become
 * ready, so the same status can mean a load or a wait, and the order of the status calls in each
 * test matters.
 */
import { act, render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { VideoView } from './index';

type Listener = (payload: { status: string; error?: { message: string } }) => void;

function renderVideo() {
  const handlers = { onLoadStart: jest.fn(), onLoad: jest.fn(), onBuffer: jest.fn(), onError: jest.fn() };
  render(<VideoView source="http://media.test/e0.mp4" paused={false} {...handlers} />);
  // The last result is the player of the most recent render, which matters because the mock may
  // hold results of earlier ones.
  const player = jest.mocked(useVideoPlayer).mock.results.at(-1)!.value as { addListener: jest.Mock; currentTime: number; duration: number };
  player.duration = 20;
  const status = (name: string, error?: { message: string }) => {
    // Looked up on each call, newest last, so that a listener replaced after a render is not the
    // one called.
    const listeners = player.addListener.mock.calls.filter(([event]) => event === 'statusChange').map(([, listener]) => listener as Listener);
    act(() => listeners.at(-1)!({ status: name, error }));
  };
  return { handlers, player, status };
}

describe("the phones' video reports", () => {
  it('a wait after the load as buffering, and every load after an error as a load', () => {
    const { handlers, player, status } = renderVideo();
    status('loading');
    status('readyToPlay');
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    expect(handlers.onLoad).toHaveBeenLastCalledWith({ currentTime: 0, duration: 20 });

    // The load is ready by now, so this pair reports a wait and its end instead of a second load.
    status('loading');
    status('readyToPlay');
    expect(handlers.onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);
    expect(handlers.onLoad).toHaveBeenCalledTimes(1);

    // the network drops while buffering, then the player loads the source again from the start
    player.currentTime = 0;
    status('loading');
    status('error', { message: 'offline' });
    expect(handlers.onError).toHaveBeenCalledWith({ message: 'offline' });
    // The error closes the open wait, so a page does not stay in its buffering state.
    expect(handlers.onBuffer).toHaveBeenLastCalledWith({ isBuffering: false });
    status('loading');
    status('readyToPlay');
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(2);
    expect(handlers.onLoad).toHaveBeenCalledTimes(2);
  });

  it('a load after the player went idle', () => {
    const { handlers, status } = renderVideo();
    // Ready counts as a load even with no 'loading' before it.
    status('readyToPlay');
    status('idle');
    status('readyToPlay');
    expect(handlers.onLoad).toHaveBeenCalledTimes(2);
    // Going idle with no wait open reports nothing, since only a change of the buffering state is
    // passed on.
    expect(handlers.onBuffer).not.toHaveBeenCalled();
  });
});
