/*
 * Tests the large lesson card and the lesson preview against a fake lesson whose exercises and
 * status are real caches over resolved promises. Since those caches and the event log settle
 * asynchronously, most checks wait for their result. Tests that look at events or alerts build a
 * container first and must pass that same container to the render, or they would watch services
 * the component does not use.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestContainer } from '../../../../test/createTestContainer';
import { renderWithProviders } from '../../../../test/render';
import { Cache } from '../../../rx';
import { AlertService } from '../../../services/alerts/AlertService';
import type { ExerciseEntry } from '../../../services/courses/ExercisesManager';
import { LessonStatus } from '../../../services/courses/LessonStatus';
import type { CardLesson } from './cardLesson';
import { LessonCard } from './LessonCard';
import { LessonPreview } from './LessonPreview';
import { BadgeSuccess as BadgeSuccessType } from './StatusBadges';

/**
 * The cast lets the fake carry just the fields given here. Equal durations also give equal ids,
 * such as rec-1800 twice.
 */
const exercise = (duration: number | undefined): ExerciseEntry =>
  ({ id: `rec-${String(duration)}`, fields: { id: 'e', description: 'Do', src: 'e.mp4', duration } }) as ExerciseEntry;

/**
 * Returns the model with its mutable state, so a test can change the status after rendering.
 */
function lesson({ title = 'Day 12', durations = [30], status = LessonStatus.AVAILABLE }: { title?: string; durations?: (number | undefined)[]; status?: LessonStatus } = {}) {
  // The status cache's loader reads this object each time it runs, so a new status shows up only
  // after a reload.
  const state = { status };
  const model: CardLesson = {
    title,
    lessonId: 'lesson-12',
    image: 'day.jpg',
    annotation: 'Cheeks and jawline',
    exercises: new Cache(() => Promise.resolve(durations.map(exercise))),
    status: new Cache(() => Promise.resolve(state.status)),
  };
  return { model, state };
}

/**
 * The alert is replaced by a silent spy, so calls are recorded and nothing is shown. The event
 * names are read from the log at each call, which lets waitFor poll them as events arrive.
 */
function setUp() {
  const testbed = createTestContainer();
  const alert = jest.spyOn(testbed.container.get(AlertService), 'alert').mockImplementation(() => undefined);
  const eventNames = () => testbed.events.map((event) => event.name);
  return { ...testbed, alert, eventNames };
}

describe('LessonCard', () => {
  // The limit is 14 characters: "Fourteen chars" has exactly 14 and stays whole, while the longer
  // title keeps "Twenty-three c" and gains three dots.
  it.each([
    ['a 14-character title whole', 'Fourteen chars', false, 'Start: Fourteen chars'],
    ['a longer title cut after 14 characters', 'Twenty-three characters', false, 'Start: Twenty-three c...'],
    ['the continue caption', 'Day 12', true, 'Continue: Day 12'],
  ])('captions %s', async (_case, title, continueLesson, caption) => {
    renderWithProviders(<LessonCard lesson={lesson({ title }).model} onPress={jest.fn()} onMarkDay={jest.fn()} continueLesson={continueLesson} />);
    expect(await screen.findByText(caption)).toBeTruthy();
  });

  // Durations are summed in seconds and shown as minutes and seconds: 754 is 12 × 60 + 34. There
  // is no hours part, so 1800 + 1800 gives 60:00.
  it.each([
    [[754], '12:34'],
    [[59], '00:59'],
    [[1800, 1800], '60:00'],
  ])('shows the total of %j seconds as %s', async (durations, shown) => {
    renderWithProviders(<LessonCard lesson={lesson({ durations }).model} onPress={jest.fn()} onMarkDay={jest.fn()} />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // One unknown duration hides the whole badge; the known 30 seconds are not shown as a partial
  // total.
  it('shows no duration badge when an exercise has no duration', async () => {
    renderWithProviders(<LessonCard lesson={lesson({ durations: [30, undefined] }).model} onPress={jest.fn()} onMarkDay={jest.fn()} />);
    expect(await screen.findByText('Start: Day 12')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(/\d\d:\d\d|NaN/)).toBeNull());
  });

  it('shows the annotation to start, and the mark-day link instead of it to continue', async () => {
    const onMarkDay = jest.fn();
    const { container, eventNames } = setUp();
    const { rerender } = renderWithProviders(<LessonCard lesson={lesson().model} onPress={jest.fn()} onMarkDay={onMarkDay} />, { container });
    expect(screen.getByText('Cheeks and jawline')).toBeTruthy();
    expect(screen.queryByText('Mark day as completed')).toBeNull();

    // The same tree is rendered again with the continue flag set, so the swap of annotation and
    // link is checked in a mounted card.
    rerender(<LessonCard lesson={lesson().model} onPress={jest.fn()} onMarkDay={onMarkDay} continueLesson />);
    expect(screen.queryByText('Cheeks and jawline')).toBeNull();
    fireEvent.press(screen.getByText('Mark day as completed'));
    expect(onMarkDay).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(eventNames()).toContain('[App] Button | Mark completed'));
  });

  // The card and its button share one onPress, but only the card's touchable carries the play
  // event. Each press must therefore call the handler once, without the button's press also
  // reaching the card.
  it("opens from its button without the card's event, and from the card with it", async () => {
    const onPress = jest.fn();
    const { container, events } = setUp();
    renderWithProviders(<LessonCard lesson={lesson().model} onPress={onPress} onMarkDay={jest.fn()} accessibilityLabel="card" />, { container });
    fireEvent.press(screen.getByText('Start: Day 12'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Events are logged asynchronously, so one timer turn passes before checking that none came.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.filter((event) => event.name === '[App] Button | Play video')).toHaveLength(0);

    // The annotation has no handler of its own, so the press climbs to the touchable around the
    // card.
    fireEvent.press(screen.getByText('Cheeks and jawline'));
    // The count includes the earlier button press, so this press added exactly one.
    expect(onPress).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(events).toContainEqual({ name: '[App] Button | Play video', payload: { lessonId: 'lesson-12' } }));
  });
});

describe('LessonPreview', () => {
  // A closed lesson still logs the ordinary play event on the press; the disabled event follows
  // once the status is known, and the exact array also fixes that order.
  it('answers a closed lesson with the alert and the disabled event, without opening it', async () => {
    const onPress = jest.fn();
    const { container, alert, eventNames } = setUp();
    renderWithProviders(<LessonPreview lesson={lesson({ status: LessonStatus.CLOSED }).model} onPress={onPress} />, { container });
    fireEvent.press(screen.getByText('Day 12'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith({ title: 'This day is not available yet', description: 'Please, finish the previous Day to open this one' }));
    expect(onPress).not.toHaveBeenCalled();
    await waitFor(() => expect(eventNames()).toEqual(['[App] Button | Play video', '[App] Button | Play video disabled']));
  });

  // Completed lessons can be opened again just like available ones; neither status raises the
  // alert.
  it.each([LessonStatus.COMPLETED, LessonStatus.AVAILABLE])('opens a %s lesson once', async (status) => {
    const onPress = jest.fn();
    const { container, alert } = setUp();
    renderWithProviders(<LessonPreview lesson={lesson({ status }).model} onPress={onPress} />, { container });
    fireEvent.press(screen.getByText('Day 12'));
    // The handler runs only after the status has been read, so the call is awaited rather than
    // expected right after the press.
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(alert).not.toHaveBeenCalled();
  });

  // The badge must change through the cache alone: the component is not rendered again by the
  // test.
  it('follows the status cache: a reload shows the new badge', async () => {
    const { model, state } = lesson({ status: LessonStatus.AVAILABLE });
    renderWithProviders(<LessonPreview lesson={model} onPress={jest.fn()} />);
    // Waiting for the duration lets the first load finish before checking that the success badge
    // is absent.
    await screen.findByText('00:30');
    expect(screen.UNSAFE_queryAllByType(BadgeSuccessType)).toHaveLength(0);
    state.status = LessonStatus.COMPLETED;
    // Changing the state is not enough; the reload runs the loader again, which now returns the
    // completed status.
    model.status.reload();
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(BadgeSuccessType)).toHaveLength(1));
  });

  it('does nothing when the status cannot be read', async () => {
    const onPress = jest.fn();
    const { container, alert } = setUp();
    const { model } = lesson();
    // Copies the model and replaces its status alone, so the title needed for the press is still
    // there.
    const failing: CardLesson = { ...model, status: new Cache(() => Promise.reject(new Error('offline'))) };
    renderWithProviders(<LessonPreview lesson={failing} onPress={onPress} />, { container });
    fireEvent.press(screen.getByText('Day 12'));
    // Gives the rejected status time to settle; checking at once would pass before the press had
    // been handled.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onPress).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});



