/*
 * Checks the order, timing and shown texts of the loader's task sequence, with runs supplied by
 * each test. The percentage is followed through a mock of `replaceFieldText`, because the screen
 * writes it straight into the field and not through a render. `tasksOf` pairs the runs with the
 * real card texts, and `advance` moves the fake clock and lets the promises between two tasks
 * settle. The tests cover a slow run, leaving midway, an empty list and a run that fails.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { replaceFieldText } from '../../../kit/replaceFieldText';
import { deferred } from '../../../../test/deferred';
import { createTestContainer } from '../../../../test/createTestContainer';
import { createTestI18n } from '../../../../test/kit';
import { renderWithProviders } from '../../../../test/render';
import { createTwoScreenStack } from '../../../../test/twoScreenStack';
import type { ReactElement } from 'react';

import type { LoaderTask } from './LoaderTask';
import { TasksLoaderScreen } from './TasksLoaderScreen';
import { tasksViews } from './tasksViews';

jest.mock('../../../kit/replaceFieldText', () => ({ replaceFieldText: jest.fn() }));

/**
 * Each call's second argument is the written text. The starting `0%` is the field's
 * `defaultValue`, so it is read from the props instead.
 */
const written = jest.mocked(replaceFieldText);
const percentages = () => written.mock.calls.map(([, text]) => text);
const lastPercentage = () => percentages().at(-1);

/**
 * The views repeat when there are more runs than cards: a fourth run would get the first card
 * again.
 */
function tasksOf(...runs: (() => Promise<unknown>)[]): LoaderTask[] {
  const i18n = createTestI18n();
  const views = tasksViews(i18n._.bind(i18n));
  return runs.map((run, index) => ({ ...views[index % views.length], run, minDuration: 4000 }));
}

function renderScreen(element: ReactElement, container = createTestContainer()) {
  const { element: stack } = createTwoScreenStack(() => element);
  return { ...renderWithProviders(stack, { container: container.container }), ...container };
}

/**
 * The async `act` also flushes promise callbacks, so when this returns the next task has started
 * if the previous one is done.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('TasksLoaderScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole file; without clearing, texts from an earlier test would
    // count in the next one.
    written.mockClear();
    // Jest has no native animation driver: the frames are followed on the JS one.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  it('runs the tasks in turn, waits for a slow run at its step end, and shows only whole percentages from 0% to 100%', async () => {
    const slow = deferred<void>();
    const runs = [jest.fn(async () => {}), jest.fn(() => slow.promise), jest.fn(async () => {})];
    const onFinish = jest.fn();
    const { events } = renderScreen(<TasksLoaderScreen tasks={tasksOf(...runs)} onFinish={onFinish} />);

    expect(screen.getByTestId('loader-percentage').props.defaultValue).toBe('0%');
    expect(screen.getByText(/Analyzing Your\s+Parameters/)).toBeTruthy();
    // The first run is called from a promise callback, not during the render, so the callbacks
    // must be flushed once before looking.
    await advance(0);
    expect(runs[0]).toHaveBeenCalledTimes(1);
    expect(runs[1]).not.toHaveBeenCalled();

    await advance(4000);
    // One step of three is 33.33 percent, rounded down; two steps give 66.67 and so `66%` below.
    expect(lastPercentage()).toBe('33%');
    expect(runs[1]).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Choosing\s+The Exercises/)).toBeTruthy();

    // the second step ends after 4 s; its card and header stay while its run goes on
    await advance(6000);
    expect(lastPercentage()).toBe('66%');
    expect(runs[2]).not.toHaveBeenCalled();
    expect(screen.getByText(/Personal\s+Approach/)).toBeTruthy();
    expect(screen.queryByText(/Quick/)).toBeNull();

    // The second step's animation ended long ago, so settling the run is all it takes to start the
    // third, without moving the clock.
    await act(async () => slow.resolve());
    expect(runs[2]).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Generating Your\s+Personalized Course/)).toBeTruthy();
    await advance(4000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(lastPercentage()).toBe('100%');
    // The first and last texts alone would not show a fraction such as `12.5%` in between, so
    // every written text is matched.
    expect(percentages().every((text) => /^\d+%$/.test(text))).toBe(true);
    // the last card stays
    await advance(1000);
    expect(screen.getByText(/Quick\s+Results/)).toBeTruthy();
    expect(events.filter((event) => event.name === '[App] Page | Personal course generator')).toHaveLength(1);
  });

  it('goes no further than the task in progress once left', async () => {
    const runs = [jest.fn(async () => {}), jest.fn(async () => {}), jest.fn(async () => {})];
    const onFinish = jest.fn();
    const { unmount } = renderScreen(<TasksLoaderScreen tasks={tasksOf(...runs)} onFinish={onFinish} />);
    // At 5000 ms the second task is one second into its step, so its run has begun and the third
    // has not.
    await advance(5000);
    expect(runs[1]).toHaveBeenCalledTimes(1);
    unmount();
    await advance(20000);
    expect(runs[2]).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });

  // With no tasks there is nothing to divide by: the percentage must come out as `0%` and not as
  // `NaN%`.
  it('finishes at once with no tasks, the percentage left at 0%', async () => {
    const onFinish = jest.fn();
    renderScreen(<TasksLoaderScreen tasks={[]} onFinish={onFinish} />);
    await advance(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loader-percentage').props.defaultValue).toBe('0%');
    expect(percentages().every((text) => text === '0%')).toBe(true);
  });

  it('goes on after a run that fails', async () => {
    const onFinish = jest.fn();
    // The rejected run still takes its full 4000 ms step, since the animation is awaited along
    // with it.
    renderScreen(<TasksLoaderScreen tasks={tasksOf(() => Promise.reject(new Error('broken')))} onFinish={onFinish} />);
    await advance(4000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
