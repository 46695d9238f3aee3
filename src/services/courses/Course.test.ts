/*
 * Exercises a course's lessons and page view through a real container whose tables come from an
 * in-memory source. Progress goes in through the progress service, and the caches on the course
 * and its lessons are then read for what they hold. Two ways of reading matter here: `get()` waits
 * for a load, while `getValue()` shows the state at that moment, which proves that a reload has
 * already happened without being asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeRecordSource } from '../../../test/content';
import { CoursesManager } from './CoursesManager';
import { LessonStatus } from './LessonStatus';
import { ProgressService } from './ProgressService';
import { courseRow, courseTables, createCoursesContainer, exerciseRow, goalRow, lessonRow } from '../../../test/courses';

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run. Reloads
 * that nobody awaits get the chance to settle this way.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The tests share the course key 'mini', so progress left in storage by one would become the
// starting point of the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Builds a course 'mini' with lessons l0, l1 and so on. Progress is stored before the manager is
 * first requested, because creating the manager starts building the course models.
 */
async function openCourse(options: { lessons: number; perPage?: number; progress?: number }) {
  const lessons = Array.from({ length: options.lessons }, (_, index) => lessonRow(`l${index}`));
  // An absent `perPage` is left out of the row's overrides rather than passed as undefined, while
  // 0 is passed on, so both ways of having no phases are covered.
  const fields = options.perPage === undefined ? {} : { perPage: options.perPage };
  const source = new FakeRecordSource(
    courseTables({ courses: [courseRow('mini', lessons.map((row) => row.id), fields)], lessons, exercises: [exerciseRow('e1')] }),
  );
  const container = createCoursesContainer(source);
  const progress = container.get(ProgressService);
  if (options.progress !== undefined) await progress.setProgress('mini', options.progress);
  const course = await container.get(CoursesManager).getCourseByInternalId('mini');
  return { course, progress, source };
}

describe('Course page view', () => {
  // With 12 lessons, 5 per page and progress 12, the phase is floor(12 / 5) = 2 and the index 12 %
  // 5 = 2. That page holds just l10 and l11, so the course counts as ended and l11 is the
  // fall-back to play. With 10 lessons and progress 10 the third page is empty, which leaves
  // nothing to fall back on.
  it.each([
    // lessons, perPage, progress → phase, heading, page, index, to play, ended
    [12, 5, 0, 0, 'Phase 1', ['l0', 'l1', 'l2', 'l3', 'l4'], 0, 'l0', false],
    [12, 5, 5, 1, 'Phase 2', ['l5', 'l6', 'l7', 'l8', 'l9'], 0, 'l5', false],
    [12, 5, 7, 1, 'Phase 2', ['l5', 'l6', 'l7', 'l8', 'l9'], 2, 'l7', false],
    [12, 5, 12, 2, 'Phase 3', ['l10', 'l11'], 2, 'l11', true],
    [10, 5, 10, 2, 'Phase 3', [], 0, undefined, true],
    [5, undefined, 3, undefined, 'Exercises', ['l0', 'l1', 'l2', 'l3', 'l4'], 3, 'l3', false],
    [3, 0, 3, undefined, 'Exercises', ['l0', 'l1', 'l2'], 3, 'l2', true],
  ])(
    '%i lessons, %s per page, progress %i: phase %s',
    async (lessons, perPage, progress, phase, phaseTitle, page, index, toPlay, isEnded) => {
      const { course } = await openCourse({ lessons, perPage, progress });
      const view = await course.currentPageView.get();
      // Lesson models are reduced to their ids, so the comparison covers the whole view without
      // descending into services and caches.
      expect({ ...view, lessons: view.lessons.map((lesson) => lesson.lessonId), lessonToPlay: view.lessonToPlay?.lessonId }).toEqual({
        title: 'mini',
        annotation: 'About mini',
        phase,
        phaseTitle,
        currentLessonPageIndex: index,
        lessons: page,
        lessonToPlay: toPlay,
        isEnded,
      });
    },
  );

  // Progress 2 with 3 per page is the last place of phase 0; one increment gives floor(3 / 3) = 1
  // and 3 % 3 = 0, the first lesson of phase 1.
  it('moves to the next page when the progress passes the end of a phase', async () => {
    const { course } = await openCourse({ lessons: 6, perPage: 3, progress: 2 });
    const first = await course.currentPageView.get();
    expect(first.lessonToPlay?.lessonId).toBe('l2');

    await course.increment();
    const next = await course.currentPageView.get();
    expect({ phase: next.phase, index: next.currentLessonPageIndex, toPlay: next.lessonToPlay?.lessonId }).toEqual({
      phase: 1,
      index: 0,
      toPlay: 'l3',
    });
    // The update handler's reload has settled with the same content, so a reader of the current
    // value sees the new page too.
    expect(course.currentPageView.getValue()).toMatchObject({ status: 'fulfilled', value: next });
  });
});

describe('Course lessons', () => {
  // Of the four linked ids, 'rec-gone' has no row and 'rec-broken' has an empty image, so neither
  // yields a lesson. Positions are counted after that: 'untitled' moves from place 1 to 0 and
  // becomes 'Lesson 1'.
  it('numbers untitled lessons by position after leaving out the ones the table lacks', async () => {
    const lessons = [
      lessonRow('titled'),
      lessonRow('untitled', { title: undefined, title_ru: undefined, title_zh: undefined }),
      lessonRow('broken', { image: '' }),
    ];
    const source = new FakeRecordSource(
      courseTables({ courses: [courseRow('mini', ['rec-broken', 'rec-untitled', 'rec-gone', 'rec-titled'])], lessons, exercises: [] }),
    );
    const course = await createCoursesContainer(source, 'ru').get(CoursesManager).getCourseByInternalId('mini');

    const built = await course.lessons.get();
    expect(built.map((lesson) => [lesson.title, lesson.options.absoluteIndex, lesson.lessonId, lesson.id])).toEqual([
      ['Lesson 1', 0, 'untitled', 'rec-untitled'],
      ['titled (ru)', 1, 'titled', 'rec-titled'],
    ]);
    expect(built[1]).toMatchObject({ image: 'titled.jpg', annotation: 'About titled (ru)' });
  });

  // The goals table lists neck before chin, yet the lesson's own order wins. The number 17 is
  // dropped by the string filter in `buildLesson`, and 'rec-gone' by the lookup.
  it('gives each lesson its goals and exercises in their order, skipping the missing ones', async () => {
    const lesson = lessonRow('l0', { goals: ['rec-chin', 'rec-gone', 17, 'rec-neck'], exercises: ['rec-e2', 'rec-gone', 'rec-e1'] });
    const source = new FakeRecordSource(
      courseTables({
        courses: [courseRow('mini', [lesson.id])],
        lessons: [lesson],
        exercises: [exerciseRow('e1'), exerciseRow('e2')],
        goals: [goalRow('neck'), goalRow('chin')],
      }),
    );
    const [built] = await (await createCoursesContainer(source).get(CoursesManager).getCourseByInternalId('mini')).lessons.get();

    expect(built.goals.map((goal) => goal.fields.id)).toEqual(['chin', 'neck']);
    expect((await built.exercises.get()).map((exercise) => exercise.fields.id)).toEqual(['e2', 'e1']);
  });

  it("reloads a lesson's status when its course's progress passes it", async () => {
    const { course, progress } = await openCourse({ lessons: 3 });
    const [first, second] = await course.lessons.get();
    // Both statuses are loaded before the progress changes, so the later values must come from a
    // reload.
    expect([await first.status.get(), await second.status.get()]).toEqual([LessonStatus.AVAILABLE, LessonStatus.CLOSED]);

    await progress.incrementProgress('mini');
    // A lesson reloads its status from a subscription that `incrementProgress` does not wait for,
    // hence the extra turn before `getValue()`.
    await flush();

    expect(first.status.getValue()).toEqual({ status: 'fulfilled', value: LessonStatus.COMPLETED });
    expect(second.status.getValue()).toEqual({ status: 'fulfilled', value: LessonStatus.AVAILABLE });
  });

  it('rejects the lessons and the view while the lessons table fails; a reload downloads it again', async () => {
    const failure = new Error('Connection refused');
    // The source keeps a reference to this object, so deleting the key later makes the table
    // available again without a new container.
    const failures: Record<string, unknown> = { lessons: failure };
    const source = new FakeRecordSource(courseTables({ courses: [courseRow('mini', ['rec-l0'])], lessons: [lessonRow('l0')] }), failures);
    const course = await createCoursesContainer(source).get(CoursesManager).getCourseByInternalId('mini');

    await expect(course.lessons.get()).rejects.toBe(failure);
    await expect(course.currentPageView.get()).rejects.toBe(failure);
    const lessonRequests = () => source.requests.filter((table) => table === 'lessons').length;
    // Counts the requests made while failing as a baseline, so the test does not depend on how
    // many there were.
    const failedRequests = lessonRequests();

    delete failures.lessons;
    await expect(course.lessons.get(true)).resolves.toHaveLength(1);
    await expect(course.currentPageView.get(true)).resolves.toBeDefined();
    // One more request in total: the reloaded view reads the lessons that the reload before it has
    // just downloaded.
    expect(lessonRequests()).toBe(failedRequests + 1);
  });
});
