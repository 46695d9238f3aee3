/*
 * Checks the goals line against a fake record source: its wording, its defaults, its loading and
 * failure states, and how it reacts to new answers or a returning connection. Most tests change
 * what `getGoals` of the container's LessonsManager returns, which has to happen before the
 * computation under test starts. Timers are real here, so results are awaited.
 */
import { act, screen } from '@testing-library/react-native';

import { FakeRecordSource } from '../../../../test/content';
import { courseTables, goalRow } from '../../../../test/courses';
import { deferred } from '../../../../test/deferred';
import { createPersonalCourseContainer } from '../../../../test/personalCourse';
import { renderWithProviders } from '../../../../test/render';
import { LessonsManager } from '../../../services/content/LessonsManager';
import { NetInfoService } from '../../../services/network/NetInfoService';
import type { OnboardingAnswers } from '../../../services/onboarding/OnboardingService';
import { DEFAULT_AREA_IDS, DEFAULT_GOAL_IDS, PersonalCourseGoals } from './PersonalCourseGoals';

/**
 * Has a record for each default id and no others, so ids such as 'elbows' and 'gone' have no name
 * to show.
 */
const goals = courseTables({
  goals: [...DEFAULT_AREA_IDS.map((id) => goalRow(id)), ...DEFAULT_GOAL_IDS.map((id) => goalRow(id, 'goal'))],
});

/**
 * Leaving out the answers stands for a user with none stored, which is not the same as answers
 * with empty lists.
 */
function setUp(answers?: OnboardingAnswers) {
  const testbed = createPersonalCourseContainer(new FakeRecordSource(goals), answers);
  renderWithProviders(<PersonalCourseGoals />, { container: testbed.container });
  return testbed;
}

afterEach(() => jest.restoreAllMocks());

describe('PersonalCourseGoals', () => {
  // Goals come before areas in the line although the answers name the areas first, and empty lists
  // bring in the defaults in their declared order.
  it.each([
    ['names the chosen goals, then the chosen areas, in the order chosen', { areas: ['neck', 'chin'], goals: ['detox', 'lifting'] }, 'detox, lifting・neck, chin'],
    ['leaves out an id without a record', { areas: ['chin', 'elbows'], goals: ['gone', 'hydration'] }, 'hydration・chin'],
    [
      'the six default goals and areas when none were chosen',
      { areas: [], goals: [] },
      'lifting, detox, depuffing, sculpting, tightening, hydration・cheeks-mouth, chin, jawline, forehead, eyes, neck',
    ],
  ])('%s', async (_case, answers, line) => {
    setUp(answers);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText('7 days a week, once a day')).toBeTruthy();
  });

  it('says so when no answers are stored', async () => {
    setUp();
    expect(await screen.findByText('No preferences defined')).toBeTruthy();
    expect(screen.queryByText('7 days a week, once a day')).toBeNull();
  });

  it('shows that it loads, then the failure of the goal records in place of the line', async () => {
    const testbed = createPersonalCourseContainer(new FakeRecordSource(goals), { areas: ['chin'], goals: ['detox'] });
    // A promise the test settles itself keeps the component loading for as long as needed. Both
    // readings, of areas and of goals, get this same promise.
    const records = deferred<never>();
    jest.spyOn(testbed.container.get(LessonsManager), 'getGoals').mockReturnValue(records.promise);
    renderWithProviders(<PersonalCourseGoals />, { container: testbed.container });
    expect(screen.getByText('Loading..')).toBeTruthy();
    await act(async () => records.reject(new Error('Could not find table goals')));
    expect(screen.getByText('Could not find table goals')).toBeTruthy();
  });

  it('failing offline, says there is no connection, and reads again once the device is back online', async () => {
    const testbed = createPersonalCourseContainer(new FakeRecordSource(goals), { areas: ['chin'], goals: ['detox'] });
    const isOnline$ = testbed.container.get(NetInfoService).isOnline$;
    // after the device's first reading
    await new Promise((resolve) => setTimeout(resolve, 0));
    const records = deferred<never>();
    // Only the first of the two readings gets the held promise; its rejection alone is enough to
    // fail the whole line.
    const getGoals = jest.spyOn(testbed.container.get(LessonsManager), 'getGoals').mockReturnValueOnce(records.promise);
    renderWithProviders(<PersonalCourseGoals />, { container: testbed.container });
    // The device goes offline in the same step as the failure, so the connection text is shown in
    // place of the error's own message.
    await act(async () => {
      isOnline$.set(false);
      records.reject(new TypeError('Failed to fetch'));
    });
    expect(await screen.findByText('Check your Internet connection or visit the app later')).toBeTruthy();
    // The real method has to be back before the device is online again, since that change starts
    // the second attempt.
    getGoals.mockRestore();
    await act(async () => isOnline$.set(true));
    expect(await screen.findByText('detox・chin')).toBeTruthy();
  });

  it('follows changed answers, and keeps the line when a later computation fails', async () => {
    const { answers$, container } = setUp({ areas: ['chin'], goals: ['detox'] });
    await screen.findByText('detox・chin');
    await act(() => answers$.set({ areas: ['neck'], goals: ['detox'] }));
    expect(await screen.findByText('detox・neck')).toBeTruthy();

    jest.spyOn(container.get(LessonsManager), 'getGoals').mockRejectedValue(new Error('offline'));
    await act(() => answers$.set({ areas: ['eyes'], goals: ['detox'] }));
    // A failed later computation changes nothing on screen, so there is nothing to wait for but a
    // short time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The answers now name the eyes, but the line of the last success stays.
    expect(screen.getByText('detox・neck')).toBeTruthy();
  });
});
