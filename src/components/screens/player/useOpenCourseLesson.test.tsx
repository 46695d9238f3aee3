/*
 * Runs the lesson-opening hook against real services in a container, with seeded storage and a
 * navigation that records its calls. A test calls open, checks which modal routes were navigated
 * to, then uses show to render what such a route would draw. Playlist is mocked, so the start
 * index is read from the props it receives. Fake timers let the pause between introduction and
 * player be stepped through exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createPlayerContainer, createRecordingNavigation, lessonOf } from '../../../../test/playerTestbed';
import type { ModalRouteParams } from '../../../navigation';
import { ShellProviders } from '../../../../test/rootStack';
import { PersonalCourseService } from '../../../services/courses/PersonalCourseService';
import { ProgressService } from '../../../services/courses/ProgressService';
import type { PlaylistProps } from './Playlist';
import { useOpenCourseLesson } from './useOpenCourseLesson';

/**
 * The "mock" prefix matters: jest lifts jest.mock above the imports and rejects a factory that
 * refers to outside variables without it.
 */
const mockPlayers: PlaylistProps[] = [];
jest.mock('./Playlist', () => ({
  Playlist: (props: PlaylistProps) => {
    mockPlayers.push(props);
    return null;
  },
}));

beforeEach(async () => {
  // Emptied in place, because the mocked Playlist keeps pushing to this same array.
  mockPlayers.length = 0;
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Storage is seeded before the container exists, so the services start from these values. Both
 * courses get the same progress, 2 by default, which makes the lesson with absoluteIndex 2 today's
 * lesson.
 */
async function setUp({ isPersonal = true, introductionShown = true, progress = 2 } = {}) {
  if (introductionShown) await AsyncStorage.setItem('IS_FIRST_VIDEO_ONBOARDING_SHOWN', 'true');
  await AsyncStorage.setItem('PROGRESS', JSON.stringify({ 'personal-course': progress, 'jaw-course': progress }));
  const container = createPlayerContainer();
  const recording = createRecordingNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => <ShellProviders container={container}>{children}</ShellProviders>;
  const { result } = renderHook(() => useOpenCourseLesson(recording.navigation, isPersonal), { wrapper });
  /** Renders what the last navigation to `route` would show. */
  const show = (route: string) => {
    // The calls are copied before reversing, since reverse works in place and would reorder the
    // mock's own record.
    const call = [...recording.navigate.mock.calls].reverse().find(([name]) => name === route);
    const params = call?.[1] as ModalRouteParams | undefined;
    if (!params?.renderContent) throw new Error(`nothing opened in ${route}`);
    const draw = () => <ShellProviders container={container}>{params.renderContent?.(recording.navigation)}</ShellProviders>;
    const rendered = render(draw());
    // the host draws its content again whenever it renders
    return { ...rendered, redraw: () => rendered.rerender(draw()) };
  };
  return { container, open: result.current, show, ...recording };
}

function routesOpened(navigate: jest.Mock): string[] {
  return navigate.mock.calls.map(([route]) => route as string);
}

// Each case passes saved index 3 with a lesson of four exercises, so 3 is a valid start. The
// mini-course lesson also matches the progress of 2, which shows that the index is dropped for the
// course kind and not for the day.
it.each([
  ["personal course, today's lesson: at the saved index", true, 2, 3],
  ['personal course, another day: at the first exercise', true, 1, 0],
  ['mini course: at the first exercise, whatever the number', false, 2, 0],
])('%s', async (_case, isPersonal, absoluteIndex, start) => {
  const { open, show, navigate } = await setUp({ isPersonal });
  await act(() => open(lessonOf([5, 5, 5, 5], { absoluteIndex, courseKey: isPersonal ? 'personal-course' : 'jaw-course' }), 3));
  expect(routesOpened(navigate)).toEqual(['CARD_MODAL']);
  show('CARD_MODAL');
  expect(mockPlayers.map((props) => [props.initialIndex, props.isPersonal])).toEqual([[start, isPersonal]]);
});

// Three exercises allow the indices 0 to 2. A saved 2 is used and stays stored, while 3, 7 and
// 1000 start at 0 and also overwrite the stored index with 0.
it.each([
  ['the last exercise', 2, 2, 2],
  ['one past the end', 3, 0, 0],
  ['far past the end', 7, 0, 0],
  ['a thousand', 1000, 0, 0],
])("today's lesson of three exercises, saved index at %s", async (_case, saved, start, stored) => {
  const { open, show, container } = await setUp();
  const progress = container.get(ProgressService);
  await progress.personalLastExercise$.set(saved);
  await act(() => open(lessonOf([5, 5, 5], { absoluteIndex: 2 }), saved));
  show('CARD_MODAL');
  expect(mockPlayers.map((props) => props.initialIndex)).toEqual([start]);
  expect(progress.personalLastExercise$.get()).toBe(stored);
});

it('shows the introduction before the first lesson, stores that first, and opens one player 400 ms after its end', async () => {
  const { open, show, navigate, goBack, container } = await setUp({ introductionShown: false });
  await act(() => open(lessonOf([5, 5], { absoluteIndex: 2 }), 1));
  expect(routesOpened(navigate)).toEqual(['FULLSCREEN_MODAL']);
  // Read before any button is pressed: the flag is stored by the time the introduction opens, not
  // when it ends.
  expect(await AsyncStorage.getItem('IS_FIRST_VIDEO_ONBOARDING_SHOWN')).toBe('true');

  const introduction = show('FULLSCREEN_MODAL');
  fireEvent.press(screen.getByText("Ok, let's try"));
  // Redrawing between two steps proves that the introduction keeps its place; if it started over,
  // the next button would not be found.
  introduction.redraw();
  fireEvent.press(screen.getByText('I believe, I can'));
  // the last button pressed twice before the modal has gone
  fireEvent.press(screen.getByText('Awesome'));
  fireEvent.press(screen.getByText('Awesome'));
  expect(goBack).toHaveBeenCalledTimes(1);
  // At 399 ms there must still be no player, and the one further millisecond below completes the
  // 400.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(399);
  });
  expect(routesOpened(navigate)).toEqual(['FULLSCREEN_MODAL']);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(routesOpened(navigate)).toEqual(['FULLSCREEN_MODAL', 'CARD_MODAL']);

  // the next lesson opens the player at once
  await act(() => open(lessonOf([5]), 0));
  expect(routesOpened(navigate)).toEqual(['FULLSCREEN_MODAL', 'CARD_MODAL', 'CARD_MODAL']);
  expect(container.get(PersonalCourseService).isFirstVideoOnboardingShown.get()).toBe(true);
});
