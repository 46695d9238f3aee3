/*
 * Runs the course page and the course list against a test container with fake content records, a
 * recorded alert list and a recorded log. Opening a lesson is mocked, so the tests check which
 * lesson and index are asked for and no player is involved. Progress is written before rendering,
 * because the page reads its lesson to play once on opening, and badges are awaited because they
 * follow progress later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { FakeRecordSource } from '../../../../test/content';
import { courseRow, courseTables, exerciseRow, lessonRow } from '../../../../test/courses';
import { createTestContainer } from '../../../../test/createTestContainer';
import { renderWithProviders } from '../../../../test/render';
import { createTwoScreenStack } from '../../../../test/twoScreenStack';
import { root, Spinner } from '../../../kit';
import type { AnyNavigation } from '../../../navigation';
import { AlertService, type AlertProps } from '../../../services/alerts/AlertService';
import { CoursesManager } from '../../../services/courses/CoursesManager';
import { ProgressService } from '../../../services/courses/ProgressService';
import { Logger } from '../../../services/logger/Logger';
import { BadgeClosed, BadgeSuccess } from '../../molecules/lesson-card';
import { CourseScreen } from './CourseScreen';
import { CoursesScreen } from './CoursesScreen';

/**
 * The `mock` prefix is required: Jest lifts the jest.mock call above the imports and allows its
 * factory to name only outside variables that begin so.
 */
const mockOpenLesson = jest.fn(() => Promise.resolve());
// The constant is touched when the hook is called and not when the factory runs, by which time it
// has been assigned.
jest.mock('../player', () => ({ useOpenCourseLesson: () => mockOpenLesson }));

const lessons = ['l1', 'l2', 'l3', 'l4', 'l5'].map((id) => lessonRow(id));
/**
 * An empty object is enough, as the mocked opener never uses it.
 */
const navigation = {} as AnyNavigation;

/**
 * By default one course, c1, holding all five lessons in order. A test may pass its own courses
 * over the same lessons.
 */
function setUp({ courses = [courseRow('c1', lessons.map((row) => row.id), { title: 'Glow' })] } = {}) {
  const testbed = createTestContainer({ source: new FakeRecordSource(courseTables({ courses, lessons, exercises: [exerciseRow('e1')] })) });
  const alerts: AlertProps[] = [];
  // Alerts are collected instead of shown, and the tests press their buttons by calling onPress.
  jest.spyOn(testbed.container.get(AlertService), 'alert').mockImplementation((props) => void alerts.push(props));
  const logs: string[] = [];
  const record = (message: string) => void logs.push(message);
  // All three levels write to one list. The binding is replaced before ProgressService is resolved
  // and before anything renders, so what is built from here on gets the recorder.
  testbed.container.rebindSync(Logger).toConstantValue({ current: { info: record, warn: record, error: record } } as unknown as Logger);
  return { ...testbed, alerts, logs, progress: testbed.container.get(ProgressService) };
}

function renderCourse(container: Container, internalId = 'c1') {
  const { element } = createTwoScreenStack(() => <CourseScreen internalId={internalId} schema={root.miniCourses.list} rootNavigation={navigation} />);
  return renderWithProviders(element, { container });
}

/**
 * Counts of badges on screen. The lesson at the progress has neither, so for five lessons the two
 * need not add up to five.
 */
const badges = () => ({ done: screen.UNSAFE_queryAllByType(BadgeSuccess).length, closed: screen.UNSAFE_queryAllByType(BadgeClosed).length });

// Progress is persisted, so without clearing the storage one test would start from another's.
// mockClear forgets the calls but keeps the resolved result.
beforeEach(async () => {
  mockOpenLesson.mockClear();
  await AsyncStorage.clear();
});

describe('CourseScreen', () => {
  it('shows the lesson at the progress on its card and every lesson with its status; the card opens it', async () => {
    const { container, progress, events } = setUp();
    // Two lessons done: l1 and l2 get the success badge, l3 is the one to play, and l4 and l5 are
    // closed.
    await progress.setProgress('c1', 2);
    renderCourse(container);
    fireEvent.press(await screen.findByText('Start: l3'));
    expect(screen.getByText('Glow')).toBeTruthy();
    expect(screen.getByText('Exercises')).toBeTruthy();
    await waitFor(() => expect(badges()).toEqual({ done: 2, closed: 2 }));
    expect(screen.queryByText('Restart course')).toBeNull();
    expect(mockOpenLesson).toHaveBeenCalledWith(expect.objectContaining({ lessonId: 'l3' }), 2);
    await waitFor(() => expect(events).toContainEqual({ name: '[App] Page | Course', payload: { courseId: 'c1' } }));
  });

  it('opens a row that is not closed at its own index', async () => {
    const { container, progress } = setUp();
    await progress.setProgress('c1', 2);
    renderCourse(container);
    // Waits until the rows have their status before pressing one.
    await waitFor(() => expect(badges().done).toBe(2));
    fireEvent.press(screen.getByLabelText('root/miniCourses/list/item/0'));
    await waitFor(() => expect(mockOpenLesson).toHaveBeenCalledWith(expect.objectContaining({ lessonId: 'l1' }), 0));
  });

  it('once done offers a restart; a confirmed restart resets the course and the resume index, the card and footer stay', async () => {
    const { container, progress, alerts } = setUp();
    await progress.setProgress('c1', 5);
    // Any value but 0 would do; it makes the reset of the resume index visible.
    await progress.personalLastExercise$.set(3);
    renderCourse(container);
    // Progress 5 points past the last index, 4, and the card stays on the last lesson.
    expect(await screen.findByText('Start: l5')).toBeTruthy();
    expect(screen.getByText('Great! Glow is done. You can start over anytime')).toBeTruthy();

    fireEvent.press(screen.getByText('Restart course'));
    expect(alerts[0]).toMatchObject({ title: 'Are you sure?', description: 'This action will restart this course' });
    // The order matters here and in the failure test, which takes the confirm button by its index
    // 1.
    const [cancel, confirm] = alerts[0].buttons ?? [];
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    expect(confirm).toMatchObject({ text: 'Restart', style: 'destructive' });
    // Cancelling leaves the progress at 5, which the next line reads back from the service.
    cancel.onPress?.();
    expect(await progress.getProgress('c1')).toBe(5);

    confirm.onPress?.();
    await waitFor(() => expect(alerts[1]).toEqual({ title: 'Done!', description: 'Now you can start from first lesson' }));
    expect(await progress.getProgress('c1')).toBe(0);
    expect(progress.personalLastExercise$.get()).toBe(0);
    // From 0 the first lesson is open without a badge and the other four are closed. The card
    // still says l5, since the page is not read again after a restart.
    await waitFor(() => expect(badges()).toEqual({ done: 0, closed: 4 }));
    expect(screen.getByText('Start: l5')).toBeTruthy();
    expect(screen.getByText('Restart course')).toBeTruthy();
  });

  it('says so and logs when the restart fails', async () => {
    const { container, progress, alerts, logs } = setUp();
    await progress.setProgress('c1', 5);
    // Fails just the reset, so the page itself still loads and offers the restart.
    jest.spyOn(progress, 'resetProgress').mockRejectedValue(new Error('disk full'));
    renderCourse(container);
    fireEvent.press(await screen.findByText('Restart course'));
    alerts[0].buttons?.[1].onPress?.();
    await waitFor(() => expect(alerts[1]).toEqual({ title: 'Oops', description: 'Something went wrong. Try again later' }));
    expect(logs).toContain("Can't restart course");
  });

  // The last column is the expected number of lookups: an unknown id is searched for once, while a
  // route without an id fails before the manager is asked.
  it.each([
    ['not in the content base', 'gone', 1],
    ['of a route that names none', '', 0],
  ])('shows nothing of a course %s', async (_, internalId, lookups) => {
    const { container } = setUp();
    const lookup = jest.spyOn(container.get(CoursesManager), 'getCourseByInternalId');
    renderCourse(container, internalId);
    // The spinner going away means the read has settled; the pattern after it then matches any
    // text at all, so the page must be blank.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Spinner)).toHaveLength(0));
    expect(screen.queryByText(/./)).toBeNull();
    expect(lookup).toHaveBeenCalledTimes(lookups);
  });
});

describe('CoursesScreen', () => {
  // The personal course comes first in the data and must still not take index 0, which belongs to
  // c1. The closing message is awaited first because it appears together with the cards.
  it('lists the mini courses but never the personal course, and opens the one pressed', async () => {
    const ids = lessons.map((row) => row.id);
    const { container } = setUp({ courses: [courseRow('personal-course', ids, { title: 'Yours' }), courseRow('c1', ids, { title: 'Glow' }), courseRow('c2', ids, { title: 'Lift' })] });
    const homeNavigation = { navigate: jest.fn() } as unknown as AnyNavigation;
    const { element } = createTwoScreenStack(() => <CoursesScreen schema={root.miniCourses} homeNavigation={homeNavigation} rootNavigation={navigation} />);
    renderWithProviders(element, { container });
    expect(await screen.findByText('More courses will be available on Orvela soon')).toBeTruthy();
    expect(screen.queryByText('Yours')).toBeNull();
    expect(screen.getByLabelText('root/miniCourses/list/item/0')).toHaveTextContent(/Glow/);
    fireEvent.press(screen.getByText('Lift'));
    expect(homeNavigation.navigate).toHaveBeenCalledWith('COURSE', { internalId: 'c2' });
  });
});
