/*
 * Runs PersonalCourseService against fake content tables and AsyncStorage, and checks both the
 * days it builds and the list it leaves on the device. Tests seed storage and tables through
 * `open`, or through `openBuilt` when the first build is expected to succeed, then compare built
 * days, page view, stored list and logs. The order matters: the service starts reading storage in
 * its constructor, so whatever a test wants stored must be there before the container creates it.
 * Storage is shared between tests and cleared before each one. The last block runs the same
 * service over the sample content instead of hand-made rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import sampleCourses from '../../../dev/content/courses.json';
import sampleExercises from '../../../dev/content/exercises.json';
import sampleGoals from '../../../dev/content/goals.json';
import sampleIntros from '../../../dev/content/intros.json';
import sampleLessons from '../../../dev/content/lessons.json';
import sampleTrainings from '../../../dev/content/trainings.json';
import type { AirtableRecord } from '../content/AirtableService';
import { LessonsManager } from '../content/LessonsManager';
import { FakeRecordSource, type ContentTables } from '../../../test/content';
import type { OnboardingAnswers } from '../onboarding/OnboardingService';
import { generatePersonalLessonsIdsForPersonalCourse } from './generatePersonalLessonsIdsForPersonalCourse';
import { LessonStatus } from './LessonStatus';
import { PersonalCourseService } from './PersonalCourseService';
import { PersonalLesson } from './PersonalLesson';
import { ProgressService } from './ProgressService';
import { courseRow, courseTables, exerciseRow, goalRow, lessonRow } from '../../../test/courses';
import { createPersonalCourseContainer, introRow, trainingRow } from '../../../test/personalCourse';

/**
 * Spelled out here instead of imported, so a changed storage key makes the tests that seed or read
 * the list fail.
 */
const LIST_KEY = 'PERSONAL_COURSE_LESSONS';
/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run. It is for
 * work that the service starts but gives no promise for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `fields` is spread last, so a test can also remove the paging by passing `perPage: undefined`.
 */
const personalCourse = (fields: Record<string, unknown> = {}) =>
  courseRow('personal-course', ['rec-unused'], { perPage: 7, ...fields });

/**
 * A table given by a test replaces the default one as a whole; rows are not merged. Passing
 * `trainings` therefore drops the default `chin-1`. The 30 lessons `l0` to `l29` are the ones that
 * the older stored lists below refer to.
 */
function baseTables(tables: ContentTables = {}): ContentTables {
  return courseTables({
    courses: [personalCourse()],
    goals: [goalRow('chin'), goalRow('neck'), goalRow('eyes'), goalRow('forehead'), goalRow('lifting', 'goal')],
    exercises: ['in', 'out', 'e1', 'e2', 'l-ex'].map((id) => exerciseRow(id)),
    intros: [introRow('A', 1, { intro: ['rec-in'], outro: ['rec-out'] })],
    trainings: [trainingRow('chin-1', 'chin', 1)],
    lessons: Array.from({ length: 30 }, (_, index) => lessonRow(`l${index}`, { exercises: ['rec-l-ex'] })),
    ...tables,
  });
}

interface Setup {
  tables?: ContentTables;
  answers?: OnboardingAnswers;
  /** The stored day list; a text is stored as it is. */
  stored?: unknown;
  progress?: number;
  /**
   * Errors by table name. The last fault test deletes keys from this same object to let the tables
   * arrive later, so it must be passed on as it is, not copied.
   */
  failures?: Record<string, unknown>;
}

/**
 * Seeds storage first and gets the service last, because the constructor already starts the first
 * build. This does not wait for that build, so tests that expect it to fail use this function and
 * catch the rejection themselves.
 */
async function open(setup: Setup = {}) {
  if (setup.stored !== undefined) {
    const text = typeof setup.stored === 'string' ? setup.stored : JSON.stringify(setup.stored);
    await AsyncStorage.setItem(LIST_KEY, text);
  }
  // Progress is one JSON object keyed by course. The check is against undefined, so a progress of
  // 0 is stored as well.
  if (setup.progress !== undefined) await AsyncStorage.setItem('PROGRESS', JSON.stringify({ 'personal-course': setup.progress }));
  const source = new FakeRecordSource(baseTables(setup.tables), setup.failures);
  const testbed = createPersonalCourseContainer(source, setup.answers);
  const service = testbed.container.get(PersonalCourseService);
  return { ...testbed, service, source };
}

/**
 * Waits until the first build has finished, and rejects if that build fails. By then a new,
 * migrated or repaired list has been written, since the service stores it before building days
 * from it.
 */
async function openBuilt(setup: Setup = {}) {
  const opened = await open(setup);
  const days = await opened.service.lessons.get();
  await flush();
  return { ...opened, days };
}

/**
 * Reads the device, not the service's atom, so it proves what was really written. Gives null when
 * nothing is stored, which fails a length check instead of passing for an empty list.
 */
const storedList = async () => JSON.parse((await AsyncStorage.getItem(LIST_KEY)) ?? 'null');
/**
 * A set drops order and repeats, which keeps the comparisons stable although most days of a long
 * list are drawn at random.
 */
const trainingIdsOf = (list: { trainingId?: string }[]) => new Set(list.map((entry) => entry.trainingId));

beforeEach(() => AsyncStorage.clear());
// Puts `Math.random` back, so that pinned draws do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('PersonalCourseService generation', () => {
  it('stores a year on the first run, pairing intros by sortindex, cycling, with the candidates and then random ones', async () => {
    // the first draw picks the last candidate, every later one the first
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.99).mockReturnValue(0);
    const { days } = await openBuilt({
      tables: {
        intros: [introRow('C', 3), introRow('A', 1), introRow('B', 2)],
        trainings: [trainingRow('t2', 'chin', 2), trainingRow('t1', 'chin', 1)],
      },
    });

    const list = await storedList();
    expect(list).toHaveLength(365);
    // Sorted by sortindex, the candidates are t1, t2 and the intros A, B, C. Days 1 and 2 take the
    // candidates in order. Day 3 is the first random draw: 0.99 picks the last of two, t2. From
    // day 4 on, 0 picks t1. The intros simply cycle, so day 4 is back at A.
    expect(list.slice(0, 5)).toEqual([
      { intoId: 'rec-A', trainingId: 'rec-t1' },
      { intoId: 'rec-B', trainingId: 'rec-t2' },
      { intoId: 'rec-C', trainingId: 'rec-t2' },
      { intoId: 'rec-A', trainingId: 'rec-t1' },
      { intoId: 'rec-B', trainingId: 'rec-t1' },
    ]);
    // The intro follows from the day index alone: 364 % 3 = 1, the second intro, B.
    expect(list[364]).toEqual({ intoId: 'rec-B', trainingId: 'rec-t1' });
    expect(days.map((day) => day.title).slice(0, 2)).toEqual(['Day 1', 'Day 2']);
    expect(days[364].title).toBe('Day 365');
  });

  // Missing answers and an empty choice both mean no restriction. `forehead` has a goal row but no
  // training, so choosing it along with other areas adds nothing and does no harm.
  it.each([
    ['no answers', undefined, ['rec-chin-1', 'rec-neck-1', 'rec-eyes-1']],
    ['no area chosen', { areas: [] }, ['rec-chin-1', 'rec-neck-1', 'rec-eyes-1']],
    ['some areas', { areas: ['eyes', 'chin'] }, ['rec-chin-1', 'rec-eyes-1']],
    ['one area', { areas: ['neck'] }, ['rec-neck-1']],
    ['every area', { areas: ['chin', 'neck', 'eyes', 'forehead'] }, ['rec-chin-1', 'rec-neck-1', 'rec-eyes-1']],
  ])('draws from the trainings of the chosen areas: %s', async (_, answers, expected) => {
    const trainings = [trainingRow('chin-1', 'chin', 1), trainingRow('neck-1', 'neck', 1), trainingRow('eyes-1', 'eyes', 1)];
    const { service } = await open({ tables: { trainings }, answers });
    // Exact sets are possible despite the random draws, because each candidate is used once, in
    // order, before drawing starts.
    expect(trainingIdsOf(await service.generatePersonalLessonsIds())).toEqual(new Set(expected));
  });

  it('orders candidates by sortindex, then area id in text order, then table order', async () => {
    const trainings = [
      trainingRow('neck-t', 'neck', 1),
      trainingRow('chin-b', 'chin', 1),
      trainingRow('early', 'eyes', 0),
      trainingRow('chin-a', 'chin', 1),
    ];
    const { service } = await open({ tables: { trainings } });
    // Four days for four candidates leave no room for a random draw, so the whole order can be
    // compared. `chin-b` comes before `chin-a` because a tie in both sortindex and area falls back
    // to table order, not to the training's id.
    const list = await service.generatePersonalLessonsIds(4);
    expect(list.map((entry) => entry.trainingId)).toEqual(['rec-early', 'rec-chin-b', 'rec-chin-a', 'rec-neck-t']);
  });

  // An intro without a sortindex is not valid, so the intros case fails just as an empty table
  // would, although the table has a row.
  it.each([
    ['trainings', { trainings: [] }, 'No personal trainings are defined', 'No personal trainings in airtable found'],
    ['intros', { intros: [introRow('no-sortindex', undefined as unknown as number)] }, 'No intros are defined', 'No intros in airtable found'],
  ])('fails without valid %s, logging why', async (_, tables, message, logged) => {
    const { service, logs } = await open({ tables });
    await expect(service.lessons.get()).rejects.toThrow(message);
    // The page view takes its days from the same build, so it must pass the error on instead of
    // showing an empty page. Asking again after a rejected build starts a new one, so the error
    // may be logged more than once; the check below only asks that it is there.
    await expect(service.currentPageView$.get()).rejects.toThrow(message);
    expect(logs).toContainEqual({ level: 'error', message: logged, data: undefined });
  });

  // Empty content is an error only when there are days to fill: three days throw, zero days give
  // an empty list.
  it('the generator makes no course of nothing, and an empty one of no days', () => {
    expect(() => generatePersonalLessonsIdsForPersonalCourse([], [], undefined, 3)).toThrow('No personal course is defined');
    expect(generatePersonalLessonsIdsForPersonalCourse([], [], undefined, 0)).toEqual([]);
  });
});

describe('PersonalCourseService stored lists', () => {
  // The older format is a plain list of lesson record ids. A string as first entry is what makes
  // the service migrate the list.
  const oldList = Array.from({ length: 30 }, (_, index) => `rec-l${index}`);

  // Days up to and including the current one are kept, and the rest of the 365 is generated.
  // Progress 4 keeps 5 and generates 365 - 5 = 360. Progress 364 would keep 365, but only 30 are
  // stored and nothing is left to generate. Progress 400 gives 365 - 401 = -36, which also
  // generates nothing, so the list stays at 30 days.
  it.each([
    // progress, days kept, days generated
    [4, 5, 360],
    [364, 30, 0],
    [400, 30, 0],
  ])('brings an older list at progress %i up to date: %i kept, %i generated', async (progress, kept, generated) => {
    const { days } = await openBuilt({ stored: oldList, progress });
    const list = await storedList();
    expect(list).toHaveLength(kept + generated);
    expect(list.slice(0, kept)).toEqual(oldList.slice(0, kept).map((lessonId) => ({ lessonId })));
    // One intro and one training make every generated day identical, so no draw has to be pinned
    // here.
    expect(list.slice(kept)).toEqual(Array(generated).fill({ intoId: 'rec-A', trainingId: 'rec-chin-1' }));
    expect(days[kept - 1]).toMatchObject({ lessonId: `l${kept - 1}`, title: `Day ${kept}` });
  });

  // An empty array is still a list. Only a stored value that is not an array leads to a new year,
  // so no days are generated, repaired or logged here.
  it('keeps a stored empty list: no days, an empty page, ended', async () => {
    const { service, days, logs } = await openBuilt({ stored: [] });
    const view = await service.currentPageView$.get();
    expect(days).toEqual([]);
    expect(view).toMatchObject({ lessons: [], lessonToPlay: undefined, isEnded: true, currentLessonPageIndex: 0 });
    expect(await storedList()).toEqual([]);
    expect(logs).toEqual([]);
  });

  it('builds kept days from their lesson and generated days from intro and training', async () => {
    const { days } = await openBuilt({
      stored: [{ lessonId: 'rec-l0' }, { intoId: 'rec-A', trainingId: 'rec-chin-1' }],
      tables: {
        lessons: [lessonRow('l0', { goals: ['rec-neck'], exercises: ['rec-l-ex', 'rec-gone'] })],
        trainings: [trainingRow('chin-1', 'chin', 1, { exercises: ['rec-e2', 'rec-gone', 'rec-e1'] })],
      },
    });
    const [kept, generated] = days;
    const exerciseIds = async (day: PersonalLesson) => (await day.exercises.get()).map((exercise) => exercise.fields.id);

    // `id` is the record id, while `lessonId` is the row's own id field. A generated day takes
    // both from its training.
    expect(kept).toMatchObject({ title: 'Day 1', lessonId: 'l0', id: 'rec-l0', image: 'l0.jpg', annotation: 'About l0' });
    expect(kept.goals.map((goal) => goal.fields.id)).toEqual(['neck']);
    // An exercise whose row is gone is skipped and the day survives, unlike a missing lesson,
    // training or intro, which gets the whole day replaced.
    expect(await exerciseIds(kept)).toEqual(['l-ex']);
    expect(generated).toMatchObject({ title: 'Day 2', lessonId: 'chin-1', id: 'rec-chin-1', image: 'chin-1.jpg', annotation: 'About chin-1' });
    expect(generated.goals.map((goal) => goal.fields.id)).toEqual(['chin']);
    // The intro's exercises come first, then the training's in the order it lists them, then the
    // outro's.
    expect(await exerciseIds(generated)).toEqual(['in', 'e2', 'e1', 'out']);
  });

  it('fails a day with neither lesson nor training, in the model and in the build', async () => {
    const { container, service, logs } = await open({ stored: [] });
    // The model can be created without content; it throws only once `id` is read. The service's
    // build rejects straight away and logs the single error expected below.
    const day = new PersonalLesson(
      container.get(ProgressService),
      service.exercisesManager,
      service.localeService,
      { courseKey: 'personal-course', absoluteIndex: 0, getTitle: () => 'Day 1' },
      undefined,
      undefined,
      undefined,
      [],
    );
    expect(() => day.id).toThrow('Lesson data or training data should be set in personal training');
    await expect(service.buildPersonalLesson(0, 'personal-course', undefined, undefined, undefined)).rejects.toThrow(
      'Lesson data or training and intro data should be set to build personal lesson',
    );
    expect(logs.map((record) => record.level)).toEqual(['error']);
  });
});

describe('PersonalCourseService page view', () => {
  it('shows the phase of the progress and follows its changes, statuses included', async () => {
    const { service, days, container } = await openBuilt({ progress: 9 });
    const view = await service.currentPageView$.get();
    // Progress 9 with 7 days a page: floor(9 / 7) = 1 is the phase, counted from 0 but titled from
    // 1. The page starts at index 7, which is Day 8, and 9 % 7 = 2 points at Day 10.
    expect({ ...view, lessons: view.lessons.map((day) => day.title), lessonToPlay: view.lessonToPlay?.title }).toEqual({
      title: 'personal-course',
      annotation: 'About personal-course',
      phase: 1,
      phaseTitle: 'Phase 2',
      currentLessonPageIndex: 2,
      lessons: ['Day 8', 'Day 9', 'Day 10', 'Day 11', 'Day 12', 'Day 13', 'Day 14'],
      lessonToPlay: 'Day 10',
      isEnded: false,
    });
    // The preview counts from 1, so phase 1 and page index 2 become week 2, day 3.
    expect(await service.getPersonalCoursePreview()).toEqual({ title: 'personal-course', week: 2, day: 3 });
    expect(await days[9].status.get()).toBe(LessonStatus.AVAILABLE);

    await container.get(ProgressService).incrementProgress('personal-course');
    expect((await service.currentPageView$.get()).lessonToPlay?.title).toBe('Day 11');
    // The statuses are refreshed by a progress subscription whose promise nobody awaits.
    // `getValue` reads them without loading, so without this wait it could still see the old ones.
    await flush();
    expect([days[9], days[10], days[11]].map((day) => day.status.getValue())).toEqual([
      { status: 'fulfilled', value: LessonStatus.COMPLETED },
      { status: 'fulfilled', value: LessonStatus.AVAILABLE },
      { status: 'fulfilled', value: LessonStatus.CLOSED },
    ]);

    await container.get(ProgressService).setProgress('personal-course', 365);
    const ended = await service.currentPageView$.get();
    // 365 / 7 puts the phase at 52, which starts at index 364 and so holds Day 365 alone. The page
    // index 365 % 7 = 1 lies just past that day, which is why there is nothing to play and the
    // course has ended.
    expect({ phase: ended.phase, days: ended.lessons.map((day) => day.title), index: ended.currentLessonPageIndex }).toEqual({
      phase: 52,
      days: ['Day 365'],
      index: 1,
    });
    expect(ended).toMatchObject({ lessonToPlay: undefined, isEnded: true });
  });

  it('puts every day on one page without perPage, the index being the progress', async () => {
    const { service } = await openBuilt({ tables: { courses: [personalCourse({ perPage: undefined })] }, progress: 3 });
    const view = await service.currentPageView$.get();
    expect(view).toMatchObject({ phase: undefined, phaseTitle: 'Exercises', currentLessonPageIndex: 3 });
    expect(view.lessons).toHaveLength(365);
    expect(view.lessonToPlay?.title).toBe('Day 4');
    expect(await service.getPersonalCoursePreview()).toEqual({ title: 'personal-course', week: undefined, day: 4 });
  });

  // Neither `id` nor `lessonId` is unique within a course. Only the day's position, seen here in
  // the title, tells such days apart.
  it('gives days that repeat a training the same id and lessonId', async () => {
    const { service } = await openBuilt();
    const { lessons } = await service.currentPageView$.get();
    expect(lessons.map((day) => [day.title, day.id, day.lessonId])).toEqual(
      Array.from({ length: 7 }, (_, index) => [`Day ${index + 1}`, 'rec-chin-1', 'chin-1']),
    );
  });

  it('regenerates from the changed areas: stored, rebuilt and shown, the progress untouched', async () => {
    const trainings = [trainingRow('chin-1', 'chin', 1), trainingRow('neck-1', 'neck', 1), trainingRow('neck-2', 'neck', 2)];
    const { service, answers$, days, container } = await openBuilt({ tables: { trainings }, answers: { areas: ['chin'] }, progress: 3 });
    expect(trainingIdsOf(await storedList())).toEqual(new Set(['rec-chin-1']));

    // The answers are read when the list is drawn, so they must be set before regenerating.
    await answers$.set({ areas: ['neck'] });
    await service.regenerateCourse();

    expect(trainingIdsOf(await storedList())).toEqual(new Set(['rec-neck-1', 'rec-neck-2']));
    const rebuilt = await service.lessons.get();
    expect(rebuilt).not.toBe(days);
    // A synchronous read is enough, because `regenerateCourse` resolves only after the reloaded
    // view has arrived.
    const view = service.currentPageView$.getValue();
    // Compares identity: the view must show the day objects of the new build, not equal ones from
    // another build. Index 3 is the untouched progress.
    expect(view.status === 'fulfilled' && view.value.lessonToPlay).toBe(rebuilt[3]);
    // The two neck trainings fill days 1 and 2 in order; day 4 is a random draw, so only the area
    // is certain.
    expect(rebuilt[3].lessonId).toMatch(/^neck-/);
    expect(await container.get(ProgressService).getProgress('personal-course')).toBe(3);
  });

  it('builds a regenerated course from the list it stored, not from the list read at start', async () => {
    const trainings = [trainingRow('chin-1', 'chin', 1), trainingRow('neck-1', 'neck', 1)];
    // A complete, valid list that the start leaves as it is. After the regeneration, the rebuild
    // has to read the atom's current value; the value from the initial load would bring back these
    // chin days.
    const stored = Array.from({ length: 365 }, () => ({ trainingId: 'rec-chin-1', intoId: 'rec-A' }));
    const { service, answers$ } = await openBuilt({ tables: { trainings }, answers: { areas: ['chin'] }, stored });

    await answers$.set({ areas: ['neck'] });
    await service.regenerateCourse();

    expect(trainingIdsOf(await storedList())).toEqual(new Set(['rec-neck-1']));
    expect(new Set((await service.lessons.get()).map((day) => day.id))).toEqual(new Set(['rec-neck-1']));
  });

  it('resets the progress to 0 without the reset event', async () => {
    const { service, container } = await openBuilt({ progress: 5 });
    await service.resetProgress();
    expect(await container.get(ProgressService).getProgress('personal-course')).toBe(0);
    expect((await service.currentPageView$.get()).lessonToPlay?.title).toBe('Day 1');
  });

  it('fails a reset or a regeneration whose write fails, for the caller to put things back', async () => {
    const { service } = await openBuilt({ progress: 5 });
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Writes go through to the normal implementation unless their key is in `failing`, so a single
    // key can be made to fail at a time of the test's choosing.
    const write = setItem.getMockImplementation()!;
    const failing = new Set<string>();
    setItem.mockImplementation(async (key, value) => {
      if (failing.has(key)) throw new Error(`Can't write ${key}`);
      return write(key, value);
    });
    try {
      failing.add('PROGRESS');
      await expect(service.resetProgress()).rejects.toThrow("Can't write PROGRESS");
      // a list other than the one the draw makes, so that the regeneration has something to write
      await service.generatedLessonsIds.set([]);
      // Added only now, since the `set([])` above writes to the same key and has to succeed.
      failing.add(LIST_KEY);
      await expect(service.regenerateCourse()).rejects.toThrow(`Can't write ${LIST_KEY}`);
    } finally {
      // The storage mock is shared by the tests, so it must be put back even when an expectation
      // above fails.
      setItem.mockImplementation(write);
    }
  });
});

describe('PersonalCourseService content faults', () => {
  // Here the chosen area has no training at all, so the filter would leave nothing to draw from.
  // The service then uses all trainings instead of failing.
  it('draws from every training, with a warning, when no training has a chosen area', async () => {
    const trainings = [trainingRow('chin-1', 'chin', 1), trainingRow('neck-1', 'neck', 1)];
    const { service, logs } = await open({ tables: { trainings }, answers: { areas: ['forehead'] } });
    expect(trainingIdsOf(await service.generatePersonalLessonsIds())).toEqual(new Set(['rec-chin-1', 'rec-neck-1']));
    expect(logs).toContainEqual(expect.objectContaining({ level: 'warn', data: { areas: ['forehead'] } }));
  });

  // The goals table has no `lost` row, so the training's area cannot be resolved. The other
  // trainings are still used.
  it('leaves out, with a warning, a training whose goal row is gone', async () => {
    const trainings = [trainingRow('chin-1', 'chin', 1), trainingRow('lost-1', 'lost', 1)];
    const { service, logs } = await open({ tables: { trainings } });
    expect(trainingIdsOf(await service.generatePersonalLessonsIds())).toEqual(new Set(['rec-chin-1']));
    expect(logs).toContainEqual(expect.objectContaining({ level: 'warn', data: { trainings: ['lost-1'] } }));
  });

  it('rebuilds in place the stored days whose content is gone, stores them and keeps the others', async () => {
    const intros: AirtableRecord[] = [introRow('B', 2), introRow('A', 1), introRow('C', 3)];
    const trainings = [trainingRow('chin-1', 'chin', 1), trainingRow('neck-1', 'neck', 1), trainingRow('chin-2', 'chin', 2)];
    // Days 1 and 5 have all their content. Days 2 to 4 each refer to a missing row, and for day 4
    // the missing intro is enough although its training exists. The text in day 6 counts as a day
    // without content; it does not trigger the migration, because only the first entry is looked
    // at for that.
    const stored = [
      { intoId: 'rec-C', trainingId: 'rec-neck-1' },
      { intoId: 'rec-A', trainingId: 'rec-gone' },
      { lessonId: 'rec-gone' },
      { intoId: 'rec-gone', trainingId: 'rec-neck-1' },
      { lessonId: 'rec-l0' },
      'not an entry',
    ];
    const { days, logs } = await openBuilt({ tables: { intros, trainings }, stored, answers: { areas: ['chin'] } });

    const list = await storedList();
    // Day 1 keeps its neck training and intro C, although a fresh draw for the chosen area chin
    // would give neither.
    expect(list[0]).toEqual(stored[0]);
    expect(list[4]).toEqual(stored[4]);
    // A rebuilt day gets the intro of its place in the year, not the next one in a separate count.
    // With A, B, C in order, indexes 1, 2, 3 give B, C, A, and index 5 gives 5 % 3 = 2, C.
    expect(list.slice(1, 4).map((entry: { intoId: string }) => entry.intoId)).toEqual(['rec-B', 'rec-C', 'rec-A']);
    expect(list[5].intoId).toBe('rec-C');
    for (const index of [1, 2, 3, 5]) expect(['rec-chin-1', 'rec-chin-2']).toContain(list[index].trainingId);
    expect(days.map((day) => day.title)).toEqual(['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5', 'Day 6']);
    expect(days[4].lessonId).toBe('l0');
    // The log numbers days from 1, so the indexes 1, 2, 3, 5 appear as 2, 3, 4, 6.
    expect(logs).toContainEqual(expect.objectContaining({ level: 'warn', data: { days: [2, 3, 4, 6] } }));
  });

  // A failed download must not be taken for content that is gone. If it were, the repair would
  // overwrite good days because of a lost connection.
  it('leaves the stored list alone when a table failed to download, and builds the days on a reload once it arrives', async () => {
    const failure = new Error('Connection refused');
    const stored = [{ intoId: 'rec-A', trainingId: 'rec-chin-1' }];
    const failures: Record<string, unknown> = { trainings: failure, courses: failure };
    const { service } = await open({ stored, failures });
    await expect(service.lessons.get()).rejects.toBe(failure);
    await expect(service.currentPageView$.get()).rejects.toBe(failure);
    expect(await storedList()).toEqual(stored);

    delete failures.trainings;
    delete failures.courses;
    // Passing true asks for a reload. The course lookup and the day build were both rejected, and
    // the service starts each anew when it is next asked for, so no new service is needed.
    const view = await service.currentPageView$.get(true);
    expect(view.lessons.map((day) => day.title)).toEqual(['Day 1']);
    expect(await storedList()).toEqual(stored);
  });

  it('starts a new list, with a warning, when the stored one is not JSON', async () => {
    // A text cut off in the middle does not parse, so it counts as no list and a full year is
    // generated and stored in its place.
    const { days, logs } = await openBuilt({ stored: '[{"intoId": "rec-A",' });
    expect(days).toHaveLength(365);
    expect(await storedList()).toHaveLength(365);
    expect(logs).toContainEqual(expect.objectContaining({ level: 'warn' }));
  });
});

describe('PersonalCourseService over the sample content base', () => {
  const tables = {
    courses: sampleCourses,
    exercises: sampleExercises,
    goals: sampleGoals,
    intros: sampleIntros,
    lessons: sampleLessons,
    trainings: sampleTrainings,
  } as ContentTables;

  it('gives every area a year of its own trainings, every day with exercises, and all areas a mixed one', async () => {
    // This container serves only to read the area ids from the content; each choice below gets one
    // of its own.
    const probe = createPersonalCourseContainer(new FakeRecordSource(tables)).container;
    const areas = (await probe.get(LessonsManager).getGoalsByType('area')).map((goal) => goal.fields.id);
    // With a single area, the loop could not show that the areas are kept apart.
    expect(areas.length).toBeGreaterThan(1);

    // Each area alone, then an empty choice, which stands for all areas.
    for (const chosen of [...areas.map((area) => [area]), []]) {
      // Without this, the next service would find the previous area's list and keep it, since all
      // its content still exists.
      await AsyncStorage.clear();
      const { container, logs } = createPersonalCourseContainer(new FakeRecordSource(tables), { areas: chosen });
      const service = container.get(PersonalCourseService);
      const days = await service.lessons.get();
      const exercises = await Promise.all(days.map((day) => day.exercises.get()));

      expect(days).toHaveLength(365);
      expect(new Set(days.map((day) => day.goals[0].fields.id))).toEqual(new Set(chosen.length > 0 ? chosen : areas));
      expect(exercises.filter((list) => list.length === 0)).toEqual([]);
      expect((await service.currentPageView$.get()).lessons).toHaveLength(7);
      // No warning or error also means that no training was left out and no area had to fall back
      // on the trainings of others.
      expect(logs.filter((record) => record.level !== 'info')).toEqual([]);
    }
  });
});
