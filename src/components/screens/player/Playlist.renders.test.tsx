/*
 * Guards how often parts of the player render while a video plays. Five components are replaced by
 * wrappers that call the real ones and count the calls, and the real playlist is then driven by
 * fake time and fake video events. The counts are read and zeroed together, so each reading covers
 * the time since the one before.
 */
import { act } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';

import { mountedVideos, theVideo } from '../../../../test/fakeVideo';
import { createRecordingNavigation, lessonOf, renderInApp } from '../../../../test/playerTestbed';
import { CoursePlayerLessonVideo } from './CoursePlayerLessonVideo';
import { CoursePlayerOverlay } from './CoursePlayerOverlay';
import { CoursePlayerSeekbar } from './CoursePlayerSeekbar';
import { CoursePlayerTimer } from './CoursePlayerTimer';
import { Playlist } from './Playlist';
import { PlaylistExercisesCarousel } from './PlaylistExercisesCarousel';

jest.mock('../../../platform/video', () => require('../../../../test/fakeVideo'));

// Each wrapper calls the component as a function, so its own state changes count as renders too.
function mockCounting(path: string, name: string) {
  // The real module is needed here, since a plain require of the mocked path would lead back to
  // this wrapper.
  const actual = jest.requireActual(path);
  const component = actual[name] as FunctionComponent<object>;
  // The counter sits on the function itself, so whoever imports the component can read it. All
  // mounted instances add to the same number.
  const counted = Object.assign((props: object) => {
    counted.renders += 1;
    return component(props);
  }, { renders: 0 });
  return { ...actual, [name]: counted };
}

// Jest lifts these calls above the imports, and its factories may use outside names only if they
// begin with "mock", so renaming mockCounting would break them. The real overlay also gets the
// counting seekbar, because its own import resolves to the mocked module.
jest.mock('./CoursePlayerOverlay', () => mockCounting('./CoursePlayerOverlay', 'CoursePlayerOverlay'));
jest.mock('./CoursePlayerSeekbar', () => mockCounting('./CoursePlayerSeekbar', 'CoursePlayerSeekbar'));
jest.mock('./CoursePlayerTimer', () => mockCounting('./CoursePlayerTimer', 'CoursePlayerTimer'));
jest.mock('./CoursePlayerLessonVideo', () => mockCounting('./CoursePlayerLessonVideo', 'CoursePlayerLessonVideo'));
jest.mock('./PlaylistExercisesCarousel', () => mockCounting('./PlaylistExercisesCarousel', 'PlaylistExercisesCarousel'));

/**
 * These imports are the wrappers, which the declared component types don't show; hence the cast.
 */
const counted = {
  overlay: CoursePlayerOverlay,
  carousel: PlaylistExercisesCarousel,
  videoArea: CoursePlayerLessonVideo,
  seekbar: CoursePlayerSeekbar,
  timer: CoursePlayerTimer,
} as unknown as Record<string, { renders: number }>;

function takeCounts(): Record<string, number> {
  const counts = Object.fromEntries(Object.entries(counted).map(([name, component]) => [name, component.renders]));
  for (const component of Object.values(counted)) component.renders = 0;
  return counts;
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mountedVideos.clear();
});

it('renders only the seekbar and the time left on progress events at 4 a second, and nothing on counter ticks', async () => {
  renderInApp(<Playlist lesson={lessonOf([20, 20])} onClose={() => {}} rootNavigation={createRecordingNavigation().navigation} isPersonal />);
  await advance(3000); // the cover has gone and the video plays
  act(() => theVideo().onLoad?.({ currentTime: 0, duration: 20 }));
  // Throws away the renders of mounting, the cover and loading.
  takeCounts();

  // ten seconds of playing: 40 progress events and 10 counter ticks
  for (let event = 1; event <= 40; event += 1) {
    // Each event has its own act, so React can't batch several into one render. Event 40 reports
    // 10 seconds, matching 40 × 250 ms of fake time.
    act(() => theVideo().onProgress?.({ currentTime: event / 4 }));
    await advance(250);
  }
  // two pages are mounted; only the playing one's seekbar and time change
  expect(takeCounts()).toEqual({ overlay: 0, carousel: 0, videoArea: 0, seekbar: 40, timer: 40 });

  // Ten more seconds without progress events leave the counter ticks on their own, which must
  // render none of the five.
  await advance(10_000);
  expect(takeCounts()).toEqual({ overlay: 0, carousel: 0, videoArea: 0, seekbar: 0, timer: 0 });
});
