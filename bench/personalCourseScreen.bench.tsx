// Run by bench/personalCourseScreen.ts through Jest, which gives the screen the app's providers and
// the renderer that the component tests use. Not part of the Jest suite (no .test. in the name).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactElement, ReactNode } from 'react';
import { writeFileSync } from 'node:fs';
// the native preset's set-up replaces the global clock with Date.now
import { performance } from 'node:perf_hooks';
import { ScrollView, View } from 'react-native';

import { FakeRecordSource } from '../test/content';
import { courseRow, courseTables, exerciseRow, goalRow } from '../test/courses';
import { createPersonalCourseContainer, introRow, trainingRow } from '../test/personalCourse';
import { ShellProviders } from '../test/rootStack';
import { createTwoScreenStack } from '../test/twoScreenStack';
import { LessonPreview } from '../src/components/molecules/lesson-card';
import { CurrentDaySection } from '../src/components/screens/personal-course/CurrentDaySection';
import { PersonalCourseGoals } from '../src/components/screens/personal-course/PersonalCourseGoals';
import { PersonalCourseScreen } from '../src/components/screens/personal-course/PersonalCourseScreen';
import { personalCourseScreenStylesCreator } from '../src/components/screens/personal-course/personalCourseScreenStylesCreator';
import { RestDayRow } from '../src/components/screens/personal-course/RestDayRow';
import { Heading, InterText, root, SafeVerticalArea, useStyles } from '../src/kit';
import type { AnyNavigation } from '../src/navigation';
import { PersonalCourseService } from '../src/services/courses/PersonalCourseService';
import type { PersonalLesson } from '../src/services/courses/PersonalLesson';

const DAYS = 365;
/**
 * Days already done, so the day to play is Day 41, the text that timeMount looks for.
 */
const PROGRESS = 40;
const SCREEN = { width: 390, height: 844 };
// the header (title, goals, card, phase heading) and a row with its gap, as the web build lays them out
const HEADER_HEIGHT = 900;
/**
 * A row's top follows from its index alone: index 2 starts at 900 + 2 × 92 = 1084.
 */
const ROW_HEIGHT = 92;
const schema = root.personalCourse;
/**
 * The bench fires scroll and layout events and never presses a row, so an empty object is enough
 * for navigation.
 */
const navigation = {} as AnyNavigation;
const noop = () => {};

/**
 * These ids serve as goal rows, as the areas chosen for the course and as the areas the trainings
 * rotate through, so the three stay in step.
 */
const AREAS = ['chin', 'neck', 'eyes'];

/**
 * Trainings rotate through the areas (index % 3) and take two of the 20 exercises. The modulo
 * keeps the ids within the table: training 19 gets e19 and e2, since 22 % 20 is 2.
 */
function tables() {
  return courseTables({
    // no perPage: the whole year is one page
    courses: [courseRow('personal-course', ['rec-unused'], { title: 'Your personal course' })],
    goals: [...AREAS.map((area) => goalRow(area)), goalRow('lifting', 'goal')],
    exercises: Array.from({ length: 20 }, (_, index) => exerciseRow(`e${index}`)),
    intros: Array.from({ length: 5 }, (_, index) => introRow(`i${index}`, index, { intro: [`rec-e${index}`], outro: [`rec-e${index + 5}`] })),
    trainings: Array.from({ length: 30 }, (_, index) =>
      trainingRow(`t${index}`, AREAS[index % AREAS.length], index, { exercises: [`rec-e${index % 20}`, `rec-e${(index + 3) % 20}`] }),
    ),
  });
}

/** The page as one plain scroll view with every row mounted: the baseline. */
function EveryRowScreen({ days, lessonToPlay }: { days: PersonalLesson[]; lessonToPlay: PersonalLesson }) {
  const styles = useStyles(personalCourseScreenStylesCreator);
  return (
    <ScrollView scrollEventThrottle={16} style={styles.root} contentContainerStyle={styles.content}>
      <SafeVerticalArea top="base" bottom="base">
        <Heading level={2}>Your personal course</Heading>
        <InterText style={styles.annotation}>About personal-course</InterText>
        <View style={styles.goals}>
          <PersonalCourseGoals />
        </View>
        <View style={styles.currentDay}>
          <CurrentDaySection day={lessonToPlay} ended={false} resumeIndex={0} accessibilityLabel="" onOpen={noop} onMarkDay={noop} />
        </View>
        <View style={styles.phase}>
          <Heading level={3} style={styles.phaseTitle}>
            Exercises
          </Heading>
          {days.map((day, index) => (
            <View key={index} style={styles.row}>
              <RestDayRow day={day} accessibilityLabel={schema.restDays(String(index)).value} onOpen={noop} />
            </View>
          ))}
        </View>
      </SafeVerticalArea>
    </ScrollView>
  );
}

/**
 * Counts the LessonPreview elements in the current tree. Both screens are counted this way, and
 * the closing assertion ties the baseline's count to one per day.
 */
const rows = () => screen.UNSAFE_queryAllByType(LessonPreview).length;
/**
 * Advancing inside act lets the state updates that the timers cause reach the tree before the
 * caller reads it.
 */
const runTimers = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Sorts a copy, so the step times keep their order. An even count gives the upper of the two
 * middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The course built, every day's status and exercises loaded, as after the home screen. */
async function openCourse() {
  // Loading is finished here so that the timed renders measure drawing and not the building of the
  // course. Progress is set before the page view is read, as the view carries the lesson to play.
  const { container } = createPersonalCourseContainer(new FakeRecordSource(tables()), { areas: AREAS, goals: ['lifting'] });
  const service = container.get(PersonalCourseService);
  await service.lessons.get();
  await service.progressService.setProgress('personal-course', PROGRESS);
  const view = await service.currentPageView$.get();
  await Promise.all(view.lessons.flatMap((day) => [day.status.get(), day.exercises.get()]));
  // A shorter page would make the row counts and the scroll distance meaningless, so the bench
  // stops before it measures anything.
  if (view.lessons.length !== DAYS || !view.lessonToPlay) throw new Error(`a page of ${view.lessons.length} days`);
  return { container, view };
}

/** Time from the render to the first drawing with today's card and rows, and the rows then. */
function timeMount(element: ReactElement, container: Container) {
  const wrapper = ({ children }: { children: ReactNode }) => <ShellProviders container={container}>{children}</ShellProviders>;
  const started = performance.now();
  render(element, { wrapper });
  // The clock is read straight after the synchronous render, before the check below, so searching
  // the tree does not count towards the time.
  const ms = performance.now() - started;
  // Looks for "Start: Day 41". A render that shows a loading state would be fast and say nothing,
  // so it fails here and yields no figure.
  if (!screen.queryByText(`Start: Day ${PROGRESS + 1}`)) throw new Error("today's card is not drawn");
  return { ms, rows: rows() };
}

// The list's cells report their layouts as the web build would: the header, then rows of one height.
function layOutCells() {
  const list = screen.getByLabelText(schema.value);
  // The test renderer computes no layout. The list's cells are recognised by their onCellLayout
  // and cellKey props, and each is handed its position by hand so that the list can work out which
  // rows are near the viewport.
  const cells = screen.UNSAFE_root.findAll((node) => typeof node.props.onCellLayout === 'function' && typeof node.props.cellKey === 'string');
  for (const cell of cells) {
    const index = cell.props.index as number;
    const layout = { x: 0, y: HEADER_HEIGHT + index * ROW_HEIGHT, width: SCREEN.width, height: ROW_HEIGHT };
    cell.props.onCellLayout({ nativeEvent: { layout } }, cell.props.cellKey, index);
  }
  return list;
}

/**
 * 900 + 365 × 92 = 34480. It has to agree with the tops that layOutCells reports: the row at index
 * 364 starts at 34388 and ends exactly here.
 */
const contentHeight = HEADER_HEIGHT + DAYS * ROW_HEIGHT;

/**
 * Reports one scroll position and then lets the list catch up. The timers are fake, so the 60 ms
 * waits cost no real time, while performance from node:perf_hooks still measures the work done.
 */
async function scrollTo(list: ReturnType<typeof layOutCells>, offset: number) {
  fireEvent.scroll(list, {
    timeStamp: performance.now(),
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: SCREEN.width, height: contentHeight },
      layoutMeasurement: SCREEN,
      zoomScale: 1,
    },
  });
  // the list renders what comes near in batches; each new row reports its layout
  for (let batch = 0; batch < 20; batch += 1) {
    const before = rows();
    await runTimers(60);
    layOutCells();
    // An unchanged row count after a batch is taken as settled. The limit of 20 batches ends the
    // wait even when the count keeps changing.
    if (rows() === before) break;
  }
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

it('measures the personal course screen with 365 days on one page', async () => {
  // beforeEach has already installed fake timers, under which loading that waits on a timer would
  // hang. The course is therefore opened on real timers, and the fake ones return before the first
  // render.
  jest.useRealTimers();
  const { container, view } = await openCourse();
  const lessonToPlay = view.lessonToPlay as PersonalLesson;
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

  // Both screens sit in the same kind of stack, so the navigation shell costs the same on either
  // side of the comparison.
  const baselineScreen = () => createTwoScreenStack(() => <EveryRowScreen days={view.lessons} lessonToPlay={lessonToPlay} />).element;
  const virtualisedScreen = () => createTwoScreenStack(() => <PersonalCourseScreen schema={schema} rootNavigation={navigation} />).element;
  // each drawn once before it is timed, so that neither pays for the first evaluation of its modules
  for (const element of [baselineScreen(), virtualisedScreen()]) {
    timeMount(element, container);
    await runTimers(3_000);
    screen.unmount();
  }

  const baseline = timeMount(baselineScreen(), container);
  // Lets pending timers run out before the unmount, so the baseline's leftovers do not fall into
  // the next timed mount.
  await runTimers(3_000);
  screen.unmount();

  const mount = timeMount(virtualisedScreen(), container);
  let list = layOutCells();
  // The list needs its own height and the height of its content before it can choose a window of
  // rows. The scroll to 0 then renders the rows for the top of the page.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  fireEvent(list, 'contentSizeChange', SCREEN.width, contentHeight);
  await scrollTo(list, 0);
  const settledRows = rows();

  const steps: number[] = [];
  let mostRows = settledRows;
  // One screen at a time from 844 up to at most 34480 - 844 = 33636, which makes 39 steps, the
  // last at 32916.
  for (let offset = SCREEN.height; offset <= contentHeight - SCREEN.height; offset += SCREEN.height) {
    const started = performance.now();
    await scrollTo(list, offset);
    steps.push(performance.now() - started);
    mostRows = Math.max(mostRows, rows());
    // Runs outside the timed part: new cells report their layout, and the list element is looked
    // up again for the next event.
    list = layOutCells();
  }
  // Labels use the zero-based index as in the baseline, so the last day is 364.
  const lastRow = screen.queryByLabelText(schema.restDays(String(DAYS - 1)).value);

  const figures = {
    days: DAYS,
    baselineMs: baseline.ms,
    baselineRows: baseline.rows,
    mountMs: mount.ms,
    mountRows: mount.rows,
    settledRows,
    scrollSteps: steps.length,
    stepMedianMs: median(steps),
    stepWorstMs: Math.max(...steps),
    mostRows,
    lastRowReached: lastRow !== null,
  };
  // The parent process passes a file path because Jest's own output shares the streams. Without
  // the variable the figures are printed for reading.
  const out = process.env.PERSONAL_COURSE_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
  // Proves that the baseline really mounted all 365 rows, without which the ratio would compare
  // the wrong things.
  expect(figures.baselineRows).toBe(DAYS);
});
