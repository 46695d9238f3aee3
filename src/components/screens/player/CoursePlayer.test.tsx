/*
 * Tests the player through a whole Playlist, with the video module replaced by a fake whose
 * mounted videos and seeks can be read. Timers are fake, so time moves only through advance(). The
 * tests call handlers on the fake video, or those captured by spies on AppState and BackHandler,
 * and then check alerts, the paused flag, recorded seeks and onClose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState, BackHandler, Platform, type AppStateStatus } from 'react-native';

import { mountedVideos, theVideo, videoSeeks } from '../../../../test/fakeVideo';
import { createRecordingNavigation, lessonOf, renderInApp } from '../../../../test/playerTestbed';
import { Playlist } from './Playlist';
import type { CloseResult } from './playlistTypes';

// The require sits inside the factory because jest hoists this call above the imports. It yields
// the same module as the import above, so the tests read the very records the player writes to.
jest.mock('../../../platform/video', () => require('../../../../test/fakeVideo'));

const SLOW = ["Can't load video", 'Your internet connection is slow. Check your settings'];
const FAILED = ["Can't load", 'Exercise cannot be loaded at that time. We already working on this'];

let alerts: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The fake's records live at module level and would leak into the next test, so they are emptied
// in place.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mountedVideos.clear();
  videoSeeks.length = 0;
});

/**
 * The async form lets promises settle between timers, and act flushes the renders they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const alertsShown = () => alerts.mock.calls.map(([title, description]) => [title, description]);

/** The lesson open at its first video, past the cover: the video plays. */
async function openPlaying() {
  const onClose = jest.fn<void, [CloseResult]>();
  const rendered = renderInApp(
    <Playlist lesson={lessonOf([20, 20])} onClose={onClose} rootNavigation={createRecordingNavigation().navigation} isPersonal />,
  );
  await advance(2600);
  expect(theVideo().paused).toBe(false);
  return { ...rendered, onClose };
}

describe('the player when the video or the app is in trouble', () => {
  it('shows the slow-connection alert after 8000 ms of buffering without a break; loading does not arm it', async () => {
    await openPlaying();
    await advance(10_000); // still loading
    act(() => theVideo().onLoad?.({ currentTime: 0, duration: 20 }));
    act(() => theVideo().onBuffer?.({ isBuffering: true }));
    await advance(5000);
    // The break drops the first 5000 ms: 5000 + 7900 = 12900 ms of buffering stay silent, and 200
    // ms more make 8100 without a break, past the 8000 limit.
    act(() => theVideo().onBuffer?.({ isBuffering: false }));
    act(() => theVideo().onBuffer?.({ isBuffering: true }));
    await advance(7900);
    expect(alertsShown()).toEqual([]);
    await advance(200);
    expect(alertsShown()).toEqual([SLOW]);
  });

  it('shows the failure alert once per error and pauses with the controls shown, until a tap', async () => {
    await openPlaying();
    act(() => theVideo().onError?.({ message: 'offline' }));
    expect(alertsShown()).toEqual([FAILED]);
    expect(theVideo().paused).toBe(true);
    expect(screen.getAllByText('Now playing').length).toBeGreaterThan(0);
    // a tap hides the controls and tries again
    fireEvent.press(screen.getAllByLabelText('root/videoPlayer/video')[0]);
    // Playing depends on the controls being hidden, so the same tap does both.
    expect(theVideo().paused).toBe(false);
  });

  it('pauses when the app goes to the background, not when it is merely inactive, and stays paused on return', async () => {
    // Set before rendering, since the listeners are read from the calls recorded while the player
    // mounts.
    const listen = jest.spyOn(AppState, 'addEventListener');
    await openPlaying();
    const send = (state: AppStateStatus) =>
      act(() => {
        for (const [event, listener] of listen.mock.calls) if (event === 'change') listener(state);
      });
    send('inactive');
    expect(theVideo().paused).toBe(false);
    send('background');
    expect(theVideo().paused).toBe(true);
    send('active');
    // Leaves time for a resume to show itself, if there were one.
    await advance(1000);
    expect(theVideo().paused).toBe(true);
  });

  it('closes on the hardware back and consumes it', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { onClose } = await openPlaying();
    // The last registration is the live one, because the player subscribes again whenever its
    // onClose changes.
    const [, handler] = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)!;
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = (handler as () => boolean | null | undefined)();
    });
    await advance(0);
    expect(consumed).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Columns: platform, seconds played before the reload, and the seeks expected. 5 is above the
  // player's limit of 2 seconds and 1.5 is below it; on iOS the time played makes no difference.
  it.each<[string, typeof Platform.OS, number, number[]]>([
    ['Android, reloaded at 0 after 5 s: sought back 100 ms later', 'android', 5, [5]],
    ['Android, reloaded at 0 after 1.5 s: stays at 0', 'android', 1.5, []],
    ['iOS: stays at 0', 'ios', 5, []],
  ])('%s', async (_case, os, played, seeks) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openPlaying();
    act(() => theVideo().onLoad?.({ currentTime: 0, duration: 20 }));
    act(() => theVideo().onProgress?.({ currentTime: played }));
    act(() => theVideo().onLoad?.({ currentTime: 0, duration: 20 }));
    // 90 ms and then 110 ms in total lie on either side of the 100 ms delay.
    await advance(90);
    expect(videoSeeks).toEqual([]);
    await advance(20);
    expect(videoSeeks).toEqual(seeks);
  });

  it('drops a pending re-seek when the page goes away', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { unmount } = await openPlaying();
    act(() => theVideo().onProgress?.({ currentTime: 5 }));
    act(() => theVideo().onLoad?.({ currentTime: 0, duration: 20 }));
    unmount();
    // Twice the re-seek delay, so a timer that outlived the page would have fired by now.
    await advance(200);
    expect(videoSeeks).toEqual([]);
  });
});

