/*
 * Checks that the loader completes the collected answers, stores them, reports the outcome and
 * calls `onFinish` after its third task. `renderLoader` mounts it over a test container and
 * returns the atoms, the logged events and the callback that the tests read. Time moves only
 * through `advance` and `advanceTasks`, on fake timers, in steps of 4000 ms, the length of one
 * task. The tests cover a full run, an unreachable goals table, a failed property refresh and a
 * sequence that is started a second time.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Atom, useAtomValue } from '../../../rx';
import { OnboardingService, type OnboardingAnswers } from '../../../services/onboarding/OnboardingService';
import { UserService } from '../../../services/userProperties/UserService';
import { FakeRecordSource } from '../../../../test/content';
import { goalRow } from '../../../../test/courses';
import { createTestContainer } from '../../../../test/createTestContainer';
import { renderWithProviders } from '../../../../test/render';
import { clearStorageAfterEach } from '../../../../test/startup';
import { createTwoScreenStack } from '../../../../test/twoScreenStack';
import { CourseGenerationLoader } from './CourseGenerationLoader';

jest.mock('../../../kit/replaceFieldText', () => ({ replaceFieldText: jest.fn() }));

/**
 * Areas and goals are interleaved on purpose: filtering by type must keep table order, so the
 * goals come out as `smile`, `lift`.
 */
const goalsTable = [goalRow('neck', 'area'), goalRow('smile', 'goal'), goalRow('eyes', 'area'), goalRow('lift', 'goal')];

/**
 * The same `onboarding$` atom is handed to the component and returned, so a test can see what the
 * component filled in.
 */
function renderLoader(collected: OnboardingAnswers, source = new FakeRecordSource({ goals: goalsTable })) {
  const testbed = createTestContainer({ source });
  const onboarding$ = Atom.create<OnboardingAnswers | undefined>(collected);
  const onFinish = jest.fn();
  const { element } = createTwoScreenStack(() => <CourseGenerationLoader onboarding$={onboarding$} onFinish={onFinish} />);
  renderWithProviders(element, { container: testbed.container });
  const { answers$ } = testbed.container.get(OnboardingService);
  return { ...testbed, onboarding$, onFinish, answers$ };
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * One `advance` for each task, not one long jump: the next task's animation starts in a promise
 * callback, which cannot run while the fake clock is being moved synchronously.
 */
const advanceTasks = async (count: number) => {
  for (let task = 0; task < count; task += 1) await advance(4000);
};

describe('CourseGenerationLoader', () => {
  clearStorageAfterEach();
  beforeEach(() => {
    jest.useFakeTimers();
    // On `web` the animations use the JS driver, so the fake timers move them and each step can
    // reach its end.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  it('keeps a chosen list, fills an empty one with every goal in table order, stores that record and ends after the three tasks', async () => {
    const { answers$, onboarding$, onFinish, events } = renderLoader({ name: 'Ann', areas: ['eyes'], goals: [] });
    await advance(4000);
    const stored = answers$.get();
    expect(stored).toEqual({ name: 'Ann', areas: ['eyes'], goals: ['smile', 'lift'] });
    // Identity, not just equality: the record put into `answers$` is the very one that
    // `onboarding$` holds after the filling.
    expect(stored).toBe(onboarding$.get());

    // The second task starts only after the first 4000 ms, so its event shows up during this
    // advance; `onFinish` waits for 12000 ms in all.
    await advance(4000);
    expect(events.map((event) => event.name)).toContain('[App] Taking Poll | Successully saved');
    expect(events.find((event) => event.name === '[App] Taking Poll | Successully saved')?.payload).toEqual(stored);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(4000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stores the lists as they were when the content base is unreachable, says so, and still ends', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The fake source fails for the `goals` table, which both lists are filled from, hence one
    // debug message for each list.
    const { answers$, onFinish } = renderLoader({ areas: [], goals: [] }, new FakeRecordSource({}, { goals: new Error('offline') }));
    await advanceTasks(3);
    expect(answers$.get()).toEqual({ areas: [], goals: [] });
    expect(debug.mock.calls.map(([message]) => message)).toEqual(['Failed to gather areas:', 'Failed to gather goals:']);
    expect(onFinish).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });

  it('reports a failed property refresh and goes on', async () => {
    const testbed = renderLoader({ areas: ['neck'], goals: ['lift'] });
    jest.spyOn(testbed.container.get(UserService), 'updateOnboardingProperty').mockRejectedValue(new Error('no analytics'));
    await advanceTasks(3);
    expect(testbed.events.find((event) => event.name === '[App] Taking Poll | Failed save')?.payload).toEqual({ reason: 'no analytics' });
    expect(testbed.onFinish).toHaveBeenCalledTimes(1);
  });

  it('stores the answers once when a new hand-over starts the tasks again', async () => {
    const testbed = createTestContainer({ source: new FakeRecordSource({ goals: goalsTable }) });
    const { answers$ } = testbed.container.get(OnboardingService);
    const set = jest.spyOn(answers$, 'set');
    const onboarding$ = Atom.create<OnboardingAnswers | undefined>({ areas: ['neck'], goals: ['lift'] });
    const [first, second] = [jest.fn(), jest.fn()];
    // Swapping the callback gives the screen a new `onFinish` without a new mount, so its sequence
    // starts again while the record of runs stays.
    const onFinish$ = Atom.create<() => void>(first);
    function Host() {
      return <CourseGenerationLoader onboarding$={onboarding$} onFinish={useAtomValue(onFinish$)} />;
    }
    renderWithProviders(createTwoScreenStack(Host).element, { container: testbed.container });
    await advance(1000);
    await act(async () => onFinish$.set(second));
    // The restart at 1000 ms needs another 3 × 4000 ms; the fourth step leaves time in which a
    // second finish would show.
    await advanceTasks(4);
    expect(set).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
