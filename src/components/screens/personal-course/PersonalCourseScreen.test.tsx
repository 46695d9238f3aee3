/*
 * Runs the whole screen in a two-screen stack over a fake record source and stored progress, and
 * follows a day from its card through opening, marking and the switch to the next. The stored
 * progress counts completed days, so 11 makes Day 12 today's, and with seven days a page the rows
 * run from Day 8 to Day 14. `setUp` writes the storage before it creates the container and
 * renders. The opener of lessons is mocked, so a press shows up as a recorded day and index.
 * Timers are real, except that some tests hold the card springs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Modal as PlatformModal, Text } from 'react-native';

import { FakeRecordSource, type ContentTables } from '../../../../test/content';
import { courseRow, courseTables, exerciseRow, goalRow } from '../../../../test/courses';
import { deferred } from '../../../../test/deferred';
import { createPersonalCourseContainer, introRow, trainingRow } from '../../../../test/personalCourse';
import { finishModalRunsAtOnce } from '../../../../test/modals';
import { ShellProviders } from '../../../../test/rootStack';
import { createTwoScreenStack } from '../../../../test/twoScreenStack';
import { root } from '../../../kit';
import { EARLY_WORKOUT_EXIT_MODAL, useIsModalShown, useModal, type AnyNavigation } from '../../../navigation';
import { AmplitudeService } from '../../../services/analytics/AmplitudeService';
import { PersonalCourseService } from '../../../services/courses/PersonalCourseService';
import type { PersonalLesson } from '../../../services/courses/PersonalLesson';
import { ProgressService } from '../../../services/courses/ProgressService';
import { BadgeClosed, BadgeSuccess } from '../../molecules/lesson-card';
import { CARD_SPRING } from './CurrentDaySection';
import { PersonalCourseScreen } from './PersonalCourseScreen';

/**
 * Jest moves jest.mock above the other code and lets its factory refer to outer variables only
 * when their names begin with `mock`. The variable is read inside the hook, when a component calls
 * it, and by then it has been set.
 */
const mockOpenLesson = jest.fn((_day: PersonalLesson, _index: number) => Promise.resolve());
// The rest of the player module stays real, since the card relies on its `isExerciseIndex` to tell
// a started day.
jest.mock('../player', () => ({ ...jest.requireActual('../player'), useOpenCourseLesson: () => mockOpenLesson }));

const schema = root.personalCourse;

/**
 * A `perPage` of 0 leaves the field out of the record altogether, which makes a course without
 * phases.
 */
function tables(perPage: number | undefined): ContentTables {
  return courseTables({
    courses: [courseRow('personal-course', ['rec-unused'], { title: 'Your year', annotation: 'Every day a little', ...(perPage ? { perPage } : {}) })],
    goals: [goalRow('chin'), goalRow('lifting', 'goal')],
    // five exercises a day, so that a resume index of 3 is one of them
    exercises: ['e1', 'e2', 'e3', 'e4', 'e5'].map((id) => exerciseRow(id)),
    intros: [introRow('A', 1)],
    trainings: [trainingRow('t1', 'chin', 1, { exercises: ['rec-e1', 'rec-e2', 'rec-e3', 'rec-e4', 'rec-e5'] })],
  });
}

/** Asks for the early-exit sheet as the player does, and tells whether the register shows it. */
function EarlyExitProbe() {
  const setShown = useModal(EARLY_WORKOUT_EXIT_MODAL);
  const shown = useIsModalShown(EARLY_WORKOUT_EXIT_MODAL);
  return <Text onPress={() => setShown(true)}>{shown ? 'sheet asked for' : 'no sheet asked for'}</Text>;
}

interface Setup {
  perPage?: number;
  /** Days completed. */
  progress?: number;
  /** The stored resume index. */
  resume?: number;
}

/** Spring runs that end only when the test says so. */
function holdSprings() {
  // Each started spring is put here in place of being run, and its value does not move until `end`
  // is called.
  const runs: { value: Animated.Value; toValue: number; config: Animated.SpringAnimationConfig; end: (finished: boolean) => void }[] = [];
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => ({
    start: (done) => {
      const run = {
        value: value as Animated.Value,
        toValue: config.toValue as number,
        config,
        // Only a finished run reaches its target value. The callback gets the same flag, on which
        // the section decides whether to remove a card that has left.
        end: (finished: boolean) => {
          if (finished) run.value.setValue(run.toValue);
          done?.({ finished });
        },
      };
      runs.push(run);
    },
    stop: () => {},
    reset: () => {},
  }));
  // The list is emptied before the runs end, so springs that are started as a result are kept for
  // the next call.
  const endAll = () => act(() => runs.splice(0).forEach((run) => run.end(true)));
  return { runs, endAll };
}

/**
 * The default of 7 covers only a missing `perPage`; an explicit 0 gets through and means no
 * phases.
 */
async function setUp({ perPage = 7, progress = 11, resume }: Setup = {}) {
  // The progress is kept as one record by course id, while the resume index is a plain number
  // stored as text.
  await AsyncStorage.setItem('PROGRESS', JSON.stringify({ 'personal-course': progress }));
  if (resume !== undefined) await AsyncStorage.setItem('LAST_EXERCISE', String(resume));
  const testbed = createPersonalCourseContainer(new FakeRecordSource(tables(perPage)), { areas: ['chin'], goals: ['lifting'] });
  const { container } = testbed;
  // Spied on before the first render so that the page event sent on opening is caught.
  const logEventOld = jest.spyOn(container.get(AmplitudeService), 'logEventOld');
  const { element } = createTwoScreenStack(() => <PersonalCourseScreen schema={schema} rootNavigation={{} as AnyNavigation} />);
  const wrapper = ({ children }: { children: ReactNode }) => <ShellProviders container={container}>{children}</ShellProviders>;
  render(
    <>
      {element}
      <EarlyExitProbe />
    </>,
    { wrapper },
  );
  // the stack's opening animation and the list's first batches end on timers of their own
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // In what is returned, `progress` is the service and no longer the number passed in.
  return { ...testbed, logEventOld, progress: container.get(ProgressService), service: container.get(PersonalCourseService) };
}

// the leaving card is hidden from assistive technology, so it is looked for among hidden elements too
const cards = () => screen.queryAllByLabelText(schema.currentDay.value, { includeHiddenElements: true });
/**
 * Finds the rows by their labels and reads the title inside each, so the order on screen is tested
 * along with the days.
 */
const rowTitles = () => screen.queryAllByLabelText(/^root\/personalCourse\/restDays\//).map((row) => within(row).getByText(/^Day /).props.children);
/**
 * Counted over the whole screen by component type; today's day has neither badge.
 */
const badges = () => ({ done: screen.UNSAFE_queryAllByType(BadgeSuccess).length, closed: screen.UNSAFE_queryAllByType(BadgeClosed).length });
/**
 * Turns the recorded calls into pairs such as ['Day 12', 3], as whole lessons would be awkward to
 * compare.
 */
const openedWith = () => mockOpenLesson.mock.calls.map(([day, index]) => [day.title, index]);

// The mock and the storage outlive a single test, so calls and progress left by one would
// otherwise show up in the next.
beforeEach(async () => {
  mockOpenLesson.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('PersonalCourseScreen', () => {
  it("shows the course, its goals, today's card to start and the days of the phase; the card opens the day at its start", async () => {
    const { logEventOld } = await setUp();
    fireEvent.press(await screen.findByText('Start: Day 12'));
    expect(screen.getByText('Your year')).toBeTruthy();
    expect(screen.getByText('Every day a little')).toBeTruthy();
    expect(within(cards()[0]).getByText('About t1')).toBeTruthy();
    expect(screen.queryByText('Mark day as completed')).toBeNull();
    expect(screen.getByText('Phase 2')).toBeTruthy();
    expect(rowTitles()).toEqual(['Day 8', 'Day 9', 'Day 10', 'Day 11', 'Day 12', 'Day 13', 'Day 14']);
    // Days 8 to 11 are done and 13 and 14 are closed, which leaves Day 12 without a badge.
    await waitFor(() => expect(badges()).toEqual({ done: 4, closed: 2 }));
    expect(await screen.findByText('lifting・chin')).toBeTruthy();
    expect(openedWith()).toEqual([['Day 12', 0]]);
    expect(logEventOld).toHaveBeenCalledWith({ event: 'APP_PAGE_PERSONAL_COURSE' });
  });

  it('continues a started day at its resume index, and a row hands the opener the resume index too', async () => {
    await setUp({ resume: 3 });
    fireEvent.press(await screen.findByText('Continue: Day 12'));
    expect(screen.getByText('Mark day as completed')).toBeTruthy();
    // A started day swaps its description for the link that marks it as completed.
    expect(within(cards()[0]).queryByText('About t1')).toBeNull();
    await waitFor(() => expect(badges().done).toBe(4));
    // the opener starts any day but today's at its first exercise
    fireEvent.press(screen.getByLabelText(schema.restDays('1').value));
    // The rows are counted from 0, so row '1' of a phase that begins with Day 8 is Day 9.
    await waitFor(() => expect(openedWith()).toEqual([['Day 12', 3], ['Day 9', 3]]));
  });

  it('shows a resume index that is no exercise of the day as not started', async () => {
    // The day has five exercises, so 1000 is not 0 but is past the end, and the card has to offer
    // a start.
    await setUp({ resume: 1000 });
    expect(await screen.findByText('Start: Day 12')).toBeTruthy();
    expect(screen.queryByText('Mark day as completed')).toBeNull();
  });

  it('marks a started day: the resume index goes to 0 before the progress rises, and the next day slides in as the old card fades out upwards', async () => {
    // The springs are held before rendering so that the entrance of the first card is caught too.
    const springs = holdSprings();
    const { progress } = await setUp({ resume: 3 });
    await screen.findByText('Continue: Day 12');
    // Ends the entrance of Day 12, so that the runs looked at later are just those of the change
    // of day.
    await springs.endAll();
    const steps: string[] = [];
    // The original is bound before the spy replaces it; the mock still writes through it, so the
    // marking carries on as usual.
    const setResume = progress.personalLastExercise$.set.bind(progress.personalLastExercise$);
    jest.spyOn(progress.personalLastExercise$, 'set').mockImplementation((value) => {
      steps.push(`resume ${value}`);
      return setResume(value);
    });
    progress.registerUpdateHandler('personal-course', (value) => steps.push(`progress ${value}`));

    fireEvent.press(screen.getByText('Mark day as completed'));
    expect(await screen.findByText('Start: Day 13')).toBeTruthy();
    // With the steps the other way round, Day 13 could appear for a moment as already started at
    // the old index 3.
    expect(steps).toEqual(['resume 0', 'progress 12']);
    expect(await progress.getProgress('personal-course')).toBe(12);
    // both cards run the same slow spring, at the same time, one in and one out
    expect(springs.runs.map((run) => [run.toValue, run.config.tension, run.config.friction])).toEqual([
      [0, CARD_SPRING.tension, CARD_SPRING.friction],
      [1, CARD_SPRING.tension, CARD_SPRING.friction],
    ]);
    // The old card stays mounted until its own spring reports a finished end. Its run is listed
    // first because its slot exists when the day changes, while the new slot is only added by that
    // change.
    expect(cards()).toHaveLength(2);
    // the leaving card answers no press
    expect(screen.queryByText('Start: Day 12')).toBeNull();
    fireEvent.press(screen.getByText('Start: Day 12', { includeHiddenElements: true }));
    expect(openedWith()).toEqual([]);
    // Day 12 has joined the done ones, Day 13 is now today's without a badge, and only Day 14 is
    // still closed.
    await waitFor(() => expect(badges()).toEqual({ done: 5, closed: 1 }));

    // Ending the leaving card's run as finished is what removes its slot; an unfinished end would
    // leave two cards.
    await springs.endAll();
    expect(cards()).toHaveLength(1);
    fireEvent.press(screen.getByText('Start: Day 13'));
    expect(openedWith()).toEqual([['Day 13', 0]]);
  });

  it('marks one day for a double press, and none for a press on a day that is no longer today', async () => {
    const { progress, service } = await setUp({ resume: 3 });
    const link = await screen.findByText('Mark day as completed');
    // The second press comes before the first has taken effect, and the progress must still go
    // from 11 to 12 and not to 13.
    fireEvent.press(link);
    fireEvent.press(link);
    await screen.findByText('Start: Day 13');
    expect(await progress.getProgress('personal-course')).toBe(12);

    // the view has not followed the progress yet: the card is still day 13's when day 13 is done
    jest.spyOn(service.currentPageView$, 'reload').mockImplementation(() => {});
    await progress.setProgress('personal-course', 13);
    // A resume index other than 0 makes the outdated card count as started, so that it offers the
    // link at all.
    await act(() => progress.personalLastExercise$.set(2));
    fireEvent.press(await screen.findByText('Mark day as completed'));
    // The press should change nothing, so there is no event to wait for and a fixed delay is used.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await progress.getProgress('personal-course')).toBe(13);
    // The refused press must not touch the resume index either, or the place reached in the real
    // current day would be lost.
    expect(progress.personalLastExercise$.get()).toBe(2);
  });

  it('shows the next phase once the last day of a phase is marked', async () => {
    // With 13 days done, Day 14 is today's and the last of phase 2; marking it makes 14, which
    // begins the third page of seven.
    await setUp({ progress: 13, resume: 1 });
    fireEvent.press(await screen.findByText('Mark day as completed'));
    expect(await screen.findByText('Phase 3')).toBeTruthy();
    expect(rowTitles()).toEqual(['Day 15', 'Day 16', 'Day 17', 'Day 18', 'Day 19', 'Day 20', 'Day 21']);
    expect(await screen.findByText('Start: Day 15')).toBeTruthy();
  });

  it.each([
    ['the last day alone on its page', 7, ['Day 365'], 'Phase 53'],
    ['no day where the position begins a new page', 5, [], 'Phase 74'],
  ])('shows no card once the course is over: %s', async (_case, perPage, rows, phase) => {
    // After 365 days, seven a page leaves 52 full pages and Day 365 on the 53rd. Five a page
    // divides evenly into 73, so the position opens a 74th page with no days on it.
    await setUp({ perPage, progress: 365 });
    expect(await screen.findByText(phase)).toBeTruthy();
    expect(rowTitles()).toEqual(rows);
    expect(cards()).toHaveLength(0);
  });

  it('keeps the last view on screen while the next one loads and when it fails', async () => {
    const { progress, service } = await setUp({ resume: 3 });
    await screen.findByText('Continue: Day 12');
    const next = deferred<never>();
    // Holds the next view back, so that its loading and then its failure can each be looked at.
    jest.spyOn(service, 'getCurrentPageView').mockReturnValue(next.promise);
    await progress.setProgress('personal-course', 12);
    expect(service.currentPageView$.getValue().status).toBe('pending');
    expect(screen.getByText('Your year')).toBeTruthy();
    // The progress already stands at 12, but the card goes on showing the last view that loaded.
    expect(screen.getByText('Continue: Day 12')).toBeTruthy();
    expect(rowTitles()).toHaveLength(7);

    await act(async () => next.reject(new Error('offline')));
    expect(service.currentPageView$.getValue().status).toBe('rejected');
    expect(screen.getByText('Continue: Day 12')).toBeTruthy();
    expect(rowTitles()).toHaveLength(7);
  });

  it('holds the early-exit sheet, which shows when asked for and hides on the back button and the backdrop', async () => {
    finishModalRunsAtOnce();
    await setUp();
    await screen.findByText('Start: Day 12');
    // Runs through both ways of closing; the second round also proves that the sheet can be asked
    // for again after it was hidden.
    for (const hide of [
      () => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose(),
      () => fireEvent.press(screen.getByTestId(`${EARLY_WORKOUT_EXIT_MODAL}/backdrop`)),
    ]) {
      fireEvent.press(screen.getByText('no sheet asked for'));
      expect(await screen.findByText('Rate your workout')).toBeTruthy();
      // The first way calls a prop directly and not through fireEvent, so act is needed for React
      // to process the change.
      act(hide);
      expect(screen.getByText('no sheet asked for')).toBeTruthy();
      // The register changes at once, while the sheet's content may take a little longer to go.
      await waitFor(() => expect(screen.queryByText('Rate your workout')).toBeNull());
    }
  });

  it('mounts only the first rows of a course without phases, in their order', async () => {
    await setUp({ perPage: 0, progress: 0 });
    expect(await screen.findByText('Exercises')).toBeTruthy();
    // the batches that the list renders after its first
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // How many rows are mounted depends on the list's batches, so the test only sets wide bounds,
    // far below the number of days in the course.
    const first = rowTitles();
    expect(first.length).toBeGreaterThan(5);
    expect(first.length).toBeLessThan(40);
    // The rows have to be an unbroken run from Day 1, so a skipped or misplaced day fails here.
    expect(first).toEqual(first.map((_title, index) => `Day ${index + 1}`));
  });
});
