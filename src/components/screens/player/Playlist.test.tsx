/*
 * Drives the whole playlist with a fake video and fake time, and checks what closing reports, how
 * pages follow each other and what is saved. Time moves only through the advance helper, and video
 * events are fired by hand, so a video never ends by itself. The first group covers the counted
 * seconds and the outcome decided from them; the second covers covers, paging, the saved index and
 * failed loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { mountedVideos, theVideo } from '../../../../test/fakeVideo';
import { createRecordingNavigation, lessonOf, renderInApp } from '../../../../test/playerTestbed';
import { ProgressService } from '../../../services/courses/ProgressService';
import { decideAfterClose, type CloseOutcome } from './closeDecision';
import { Playlist } from './Playlist';
import type { CloseResult, PlaylistLesson } from './playlistTypes';

jest.mock('../../../platform/video', () => require('../../../../test/fakeVideo'));

const VIDEO = 'root/videoPlayer/video';
const CLOSE = 'root/videoPlayer/closeButton';

// Progress is kept in storage, so a lesson completed in one case would otherwise change the
// starting point of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mountedVideos.clear();
});

/**
 * The async form also lets promises settle between timers, and act applies the state changes they
 * cause. advance(0) moves no time but still flushes that pending work.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderPlaylist(lesson: PlaylistLesson, { initialIndex = 0, isPersonal = true } = {}) {
  const onClose = jest.fn<void, [CloseResult]>();
  const { navigation, goBack } = createRecordingNavigation();
  const rendered = renderInApp(
    <Playlist lesson={lesson} initialIndex={initialIndex} onClose={onClose} rootNavigation={navigation} isPersonal={isPersonal} />,
  );
  await advance(0);
  // The service comes from the container the playlist was rendered with, so the checks see the
  // same state that the component changes.
  return { ...rendered, onClose, goBack, progressService: rendered.container.get(ProgressService) };
}

/** Taps the video surface of the page shown: shows or hides the controls. */
function tapVideo(page = 0) {
  fireEvent.press(screen.getAllByLabelText(VIDEO)[page]);
}

function pressClose(page = 0) {
  fireEvent.press(screen.getAllByLabelText(CLOSE)[page]);
}

describe('the seconds counted and what the close leads to', () => {
  // The columns are the durations, the seconds waited, the outcome and the share. Ten seconds of
  // 10 + 20 give 1/3 and complete the lesson, while 33 of 60 + 40 give 0.33 and do not, which pins
  // the limit between the two. One missing duration makes the whole share NaN, and a total of 0
  // gives Infinity for 1 / 0 and NaN for 0 / 0.
  it.each<[string, (number | undefined)[], number, CloseOutcome, number]>([
    ['exactly a third', [10, 20], 10, 'completed', 1 / 3],
    ['just under a third', [10, 20], 9, 'early-exit', 0.3],
    ['a share of exactly 0.33', [60, 40], 33, 'early-exit', 0.33],
    ['an exercise without a duration', [10, undefined], 20, 'early-exit', Number.NaN],
    ['durations adding up to 0, one second counted', [0, 0], 1, 'completed', Infinity],
    ['durations adding up to 0, nothing counted', [0, 0], 0, 'early-exit', Number.NaN],
  ])('%s', async (_case, durations, seconds, outcome, percentage) => {
    const lesson = lessonOf(durations);
    const { onClose, progressService } = await renderPlaylist(lesson);
    await advance(seconds * 1000 + 200); // past the resume that follows the opening
    tapVideo(); // shows the controls, which stops the count
    // These five seconds pass with the controls shown and must not appear in the result.
    await advance(5000);
    expect(screen.queryByText(/NaN/)).toBeNull();
    pressClose();
    await advance(0);

    expect(onClose).toHaveBeenCalledTimes(1);
    const result = onClose.mock.calls[0][0];
    expect(result.duration).toBe(seconds);
    // toBe compares with Object.is, so NaN matches NaN here, which === would not allow.
    expect(result.percentage).toBe(percentage);

    const openAfterLesson = jest.fn();
    const openEarlyExit = jest.fn();
    // The result reported by closing goes straight into the real decision, so the case covers the
    // path from counted seconds to stored progress.
    const decided = await decideAfterClose(
      { progressService, isFeedbackExist: async () => false, openAfterLesson, openEarlyExit },
      lesson,
      result,
    );
    expect(decided).toBe(outcome);
    // A completed lesson moves the stored progress from 0 to 1, and an early exit leaves it at 0.
    expect(await progressService.getProgress('personal-course')).toBe(outcome === 'completed' ? 1 : 0);
    expect(openAfterLesson).toHaveBeenCalledTimes(outcome === 'completed' ? 1 : 0);
    expect(openEarlyExit).toHaveBeenCalledTimes(outcome === 'early-exit' ? 1 : 0);
  });

  it('counts only while the controls are hidden, across pages, cover and loading included', async () => {
    const { onClose } = await renderPlaylist(lessonOf([30, 30]));
    await advance(3000);
    tapVideo();
    await advance(5000);
    tapVideo();
    await advance(2000);
    act(() => theVideo().onEnd?.());
    await advance(2000);
    tapVideo(1);
    pressClose(1);
    await advance(0);
    // 3 seconds before the first tap, 2 after the second and 2 on the next page make 7, out of 30
    // + 30; the 5 with the controls shown are left out.
    expect(onClose).toHaveBeenCalledWith({ duration: 7, percentage: 7 / 60 });
  });

  it('counts nothing from a video failure until a video plays again', async () => {
    // The stub never presses a button of the alert, so nothing but the progress event below can
    // bring the count back.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { onClose } = await renderPlaylist(lessonOf([10, 10]));
    await advance(3000);
    act(() => theVideo().onError?.({ message: 'offline' }));
    await advance(5000); // the alert is up
    tapVideo(); // hidden controls, but nothing can play
    await advance(10_000);
    act(() => theVideo().onProgress?.({ currentTime: 0.5 }));
    await advance(2000);
    tapVideo();
    pressClose();
    await advance(0);
    // 3 seconds before the failure and 2 after the progress event make 5 of 20. The 15 seconds in
    // between add nothing, even though the controls are hidden for the last 10 of them.
    expect(onClose).toHaveBeenCalledWith({ duration: 5, percentage: 0.25 });
  });

  it('decides once when the close button, a second press and the last video end come in one tick', async () => {
    const { onClose } = await renderPlaylist(lessonOf([5, 5]), { initialIndex: 1 });
    await advance(4000);
    tapVideo(1);
    // One act around all three keeps React from rendering between them, so the guard against a
    // second close can't depend on a new render.
    act(() => {
      pressClose(1);
      pressClose(1);
      theVideo().onEnd?.();
    });
    await advance(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the playlist', () => {
  it('holds each page behind its cover for 2500 ms, moves on at the end of a video and closes after the last', async () => {
    const { onClose } = await renderPlaylist(lessonOf([5, 5]));
    // 2400 ms is just short of the cover's 2500, and the further 200 ms take it just past.
    await advance(2400);
    expect(theVideo()).toMatchObject({ source: 'http://media.test/e0.mp4', paused: true });
    await advance(200);
    expect(theVideo().paused).toBe(false);

    act(() => theVideo().onEnd?.());
    await advance(0);
    // The second page starts paused again, because each page that becomes current gets the full
    // cover time of its own.
    expect(theVideo()).toMatchObject({ source: 'http://media.test/e1.mp4', paused: true });
    expect(onClose).not.toHaveBeenCalled();

    await advance(2600);
    act(() => theVideo().onEnd?.());
    await advance(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at once, with nothing counted, when the saved index lies past the last exercise', async () => {
    // Index 4 lies beyond two exercises, so there is no page to show. The share is 0 / 10 = 0 and
    // not NaN, since the durations are still added up.
    const { onClose } = await renderPlaylist(lessonOf([5, 5]), { initialIndex: 4 });
    expect(onClose).toHaveBeenCalledWith({ duration: 0, percentage: 0 });
  });

  it.each([
    ["today's lesson: the saved index follows the pager", 2, [0, 1]],
    ['a lesson behind the progress: the saved index stays', 1, [undefined, undefined]],
  ])('%s', async (_case, absoluteIndex, saved) => {
    // The stored progress is 2, so a lesson with absoluteIndex 2 is the current one and a lesson
    // with 1 lies behind it. It has to be written before rendering to count at opening.
    await AsyncStorage.setItem('PROGRESS', JSON.stringify({ 'personal-course': 2 }));
    const { progressService } = await renderPlaylist(lessonOf([5, 5], { absoluteIndex }));
    // the index held at opening counts too
    expect(progressService.personalLastExercise$.get()).toBe(saved[0]);
    await advance(2600);
    act(() => theVideo().onEnd?.());
    await advance(0);
    // The end of the first video moves the pager to page 1. The saved index goes from 0 to 1 for
    // the current lesson and stays undefined for the earlier one.
    expect(progressService.personalLastExercise$.get()).toBe(saved[1]);
  });

  it('offers a way out without a decision when the exercises fail to load', async () => {
    const lesson = lessonOf([], { load: () => Promise.reject(new Error("Can't get exercise")) });
    const { onClose, goBack } = await renderPlaylist(lesson);
    expect(screen.getByText("Debug info: Can't get exercise")).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Close')); // pressed again while the card leaves
    expect(goBack).toHaveBeenCalledTimes(1);
    // The long wait would let a delayed close show up; onClose must stay silent because no result
    // exists to decide on.
    await advance(10_000);
    expect(onClose).not.toHaveBeenCalled();
  });
});
