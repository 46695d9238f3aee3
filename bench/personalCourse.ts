// the stand-ins must be in place before any app module loads
import { benchStorage } from './nodeStandIns';

import type { AirtableRecord } from '../src/services/content/AirtableService';
import { FakeRecordSource } from '../test/content';
import { PersonalCourseService } from '../src/services/courses/PersonalCourseService';
import { ProgressService } from '../src/services/courses/ProgressService';
import { courseRow, courseTables, exerciseRow, goalRow } from '../test/courses';
import { createPersonalCourseContainer, introRow, trainingRow } from '../test/personalCourse';

/**
 * Trainings are dealt round these six areas in turn and three are chosen, so about half of them
 * carry a chosen area: 51 of 100, for example.
 */
const AREAS = Array.from({ length: 6 }, (_, index) => `area-${index}`);
const CHOSEN_AREAS = AREAS.slice(0, 3);
const EXERCISES = 60;
const RUNS = 5;
// ten times the work may take at most this many times the time
const MAX_GROWTH = 15;
const MAX_READS_PER_PROGRESS_CHANGE = 5;

function makeTables(trainings: number) {
  // Wraps round after 60, so ids stay between rec-e0 and rec-e59 however many trainings there are.
  // Training 55 gets rec-e55, rec-e2 (62) and rec-e8 (68).
  const exerciseId = (index: number) => `rec-e${index % EXERCISES}`;
  return courseTables({
    courses: [courseRow('personal-course', ['rec-unused'], { perPage: 7 })],
    goals: [...AREAS.map((area) => goalRow(area)), goalRow('lifting', 'goal')],
    exercises: Array.from({ length: EXERCISES }, (_, index) => exerciseRow(`e${index}`)),
    intros: Array.from({ length: 8 }, (_, index) =>
      introRow(`intro-${index}`, 8 - index, { intro: [exerciseId(index)], outro: [exerciseId(index + 1)] }),
    ),
    trainings: Array.from({ length: trainings }, (_, index): AirtableRecord =>
      trainingRow(`t${index}`, AREAS[index % AREAS.length], index % 50, {
        exercises: [exerciseId(index), exerciseId(index + 7), exerciseId(index + 13)],
      }),
    ),
  });
}

/** A service whose tables have arrived and whose first course is built. */
async function openService(trainings: number) {
  // The storage is one object shared by the whole process; without the clearing, entries written
  // for an earlier size would be there for the next service.
  benchStorage.items.clear();
  const { container } = createPersonalCourseContainer(new FakeRecordSource(makeTables(trainings)), { areas: CHOSEN_AREAS });
  const service = container.get(PersonalCourseService);
  // Waiting for the first values here keeps the loading of tables and the first build out of
  // whatever the caller times afterwards.
  await service.lessons.get();
  await service.currentPageView$.get();
  return { service, progress: container.get(ProgressService) };
}

/** Generation and the build of every day, their statuses and exercises loaded; median of the runs, in ms. */
async function timeCourse(service: PersonalCourseService, days: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const list = await service.generatePersonalLessonsIds(days);
    const built = await service.buildPersonalLessons(list);
    // The clock stops only when every day's status and exercises have resolved, so the figure is
    // more than the cost of creating the day objects.
    await Promise.all(built.flatMap((day) => [day.status.get(), day.exercises.get()]));
    times.push(performance.now() - started);
    // A course that came out shorter would be quicker to build and would flatter the growth
    // ratios, so a wrong count stops the bench.
    if (built.length !== days) throw new Error(`built ${built.length} days of ${days}`);
  }
  return [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

/**
 * A timer callback runs only after the promise callbacks already queued, including those they
 * queue in turn, so awaiting this lets such chains finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Storage reads and time from one progress change to the new page view, with 365 days. */
async function measureProgressChange(): Promise<{ reads: number; viewMs: number; statusesMs: number }> {
  const { service, progress } = await openService(1_000);
  const days = await service.lessons.get();
  await Promise.all(days.map((day) => day.status.get()));
  // Lets work left over from opening end before the counter is reset; its storage reads would
  // otherwise be charged to the progress change.
  await settle();

  // Reset last, just before the change. The counter rises with each getItem call; writes are not
  // counted.
  benchStorage.reads = 0;
  const started = performance.now();
  await progress.incrementProgress('personal-course');
  const view = await service.currentPageView$.get();
  const viewMs = performance.now() - started;
  // Taken as soon as the view is there. Reads made later, while the statuses settle, stay out of
  // the number compared with the limit.
  const reads = benchStorage.reads;
  // Storage started empty, so one increment must move the course from its first day to its second.
  // The comparison is by identity: the view has to hold the very object that the list returned
  // earlier.
  if (view.lessonToPlay !== days[1]) throw new Error('the view did not follow the progress');
  await settle();
  // Counted from the same start as the view, so it includes viewMs and the timer turn inside
  // settle.
  const statusesMs = performance.now() - started;
  // getValue reads the state without waiting, so a status still pending at this point throws.
  if (days[0].status.getValue().status !== 'fulfilled') throw new Error('statuses did not settle');
  return { reads, viewMs, statusesMs };
}

export async function run(): Promise<boolean> {
  // The first three sizes raise the trainings tenfold at 365 days, and the last raises the days
  // tenfold at 1,000 trainings. Each ratio below therefore changes one factor only.
  const sizes: [days: number, trainings: number][] = [
    [365, 100],
    [365, 1_000],
    [365, 10_000],
    [3_650, 1_000],
  ];
  // warm the JIT on the smallest size first
  await timeCourse((await openService(100)).service, 365);

  const times = new Map<string, number>();
  for (const [days, trainings] of sizes) {
    // Each size gets a new service, opened before timing begins. The sizes run one after another
    // because they share the storage and would disturb each other's times.
    times.set(`${days}/${trainings}`, await timeCourse((await openService(trainings)).service, days));
  }
  // A size that was not measured gives NaN. Any comparison with NaN is false, so a mistyped size
  // shows up as a missed goal, not a met one.
  const time = (days: number, trainings: number) => times.get(`${days}/${trainings}`) ?? NaN;
  // If 1,000 trainings took 12 ms and 10,000 took 150 ms, the ratio would be 12.5 and within the
  // limit of 15; 200 ms would give 16.7 and miss it.
  const growths: [label: string, ratio: number][] = [
    ['trainings 100 → 1,000 (365 days)', time(365, 1_000) / time(365, 100)],
    ['trainings 1,000 → 10,000 (365 days)', time(365, 10_000) / time(365, 1_000)],
    ['days 365 → 3,650 (1,000 trainings)', time(3_650, 1_000) / time(365, 1_000)],
  ];
  const change = await measureProgressChange();

  const growthMet = growths.every(([, ratio]) => ratio <= MAX_GROWTH);
  const readsMet = change.reads <= MAX_READS_PER_PROGRESS_CHANGE;
  const verdict = (met: boolean) => (met ? 'met' : 'missed');
  process.stdout.write(
    [
      `personal course: generation and build of every day (statuses and exercises loaded), content in memory, median of ${RUNS} runs`,
      ...sizes.map(
        ([days, trainings]) =>
          `  ${days.toLocaleString('en')} days over ${trainings.toLocaleString('en')} trainings: ${time(days, trainings).toFixed(1)} ms`,
      ),
      ...growths.map(([label, ratio]) => `  growth, ${label}: ×${ratio.toFixed(2)}`),
      `  goal: ten times the work within ×${MAX_GROWTH} the time: ${verdict(growthMet)}`,
      `  one progress change with 365 days: ${change.reads} storage reads before the new page view, ` +
        `view after ${change.viewMs.toFixed(1)} ms, every status after ${change.statusesMs.toFixed(1)} ms`,
      `  goal: at most ${MAX_READS_PER_PROGRESS_CHANGE} storage reads: ${verdict(readsMet)}`,
      '',
    ].join('\n'),
  );
  // Both goals must hold. The times of the progress change are printed only, since no limit is set
  // for them.
  return growthMet && readsMet;
}
