/*
 * Checks how course records become models: one per key, in table order, shared between callers and
 * built from a single download of each table. Each test gets its own source and container from
 * `setup`, with rows or failures swapped in where the case needs them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeRecordSource } from '../../../test/content';
import { CoursesManager } from './CoursesManager';
import { KnownCourses } from './KnownCourses';
import { courseRow, courseTables, createCoursesContainer, exerciseRow, lessonRow } from '../../../test/courses';

const lessons = [lessonRow('l0'), lessonRow('l1')];
const ids = lessons.map((row) => row.id);

/**
 * The personal course sits between two others, so both table order and its removal from the mini
 * courses show in the results.
 */
const courses = [courseRow('first', ids), courseRow(KnownCourses.PERSONAL_COURSE, ids, { perPage: 7 }), courseRow('last', ids)];

/**
 * Passing undefined for `rows` selects the default courses, which lets a test set failures alone.
 */
function setup(rows = courses, failures = {}) {
  const source = new FakeRecordSource(courseTables({ courses: rows, lessons, exercises: [exerciseRow('e1')] }), failures);
  return { source, manager: createCoursesContainer(source).get(CoursesManager) };
}

beforeEach(() => AsyncStorage.clear());

describe('CoursesManager', () => {
  it('makes one model per course key in table order, the personal course included', async () => {
    const { manager, source } = setup();
    const models = await manager.getCourses();
    expect(models.map((course) => course.options)).toEqual([
      { key: 'first', perPage: undefined },
      { key: 'personal-course', perPage: 7 },
      { key: 'last', perPage: undefined },
    ]);
    // `toBe` demands the very same instance: a second model would hold its own caches and its own
    // progress handler.
    await expect(manager.getCourseByInternalId('personal-course')).resolves.toBe(models[1]);
    // every model has computed its view ahead, from one download of each table
    await Promise.all(models.map((course) => course.currentPageView.get()));
    // Sorted because the order of the downloads is not the point; a table requested twice would
    // appear twice.
    expect([...source.requests].sort()).toEqual(['courses', 'exercises', 'goals', 'lessons']);
    // the lists of mini courses leave the personal course out
    expect((await manager.getMiniCourses()).map((course) => course.options.key)).toEqual(['first', 'last']);
  });

  // Setting an existing Map key replaces the value but keeps its place, so 'twice' stays ahead of
  // 'other' with the title 'New'.
  it('keeps the later record of a shared key at the place of the first, and leaves out broken records', async () => {
    const { manager } = setup([
      courseRow('twice', ids, { title: 'Old' }),
      courseRow('other', ids),
      courseRow('twice', ids, { title: 'New' }),
      courseRow('no-image', ids, { image: undefined }),
      courseRow('half-page', ids, { perPage: 2.5 }),
    ]);
    const models = await manager.getCourses();
    expect(models.map((course) => [course.options.key, course.data.fields.title])).toEqual([
      ['twice', 'New'],
      ['other', 'other'],
    ]);
  });

  // The last three names exist on ordinary objects; looking keys up in a Map keeps them from
  // matching inherited members.
  it.each(['unknown', '__proto__', 'toString', 'constructor'])('fails to find the course key "%s"', async (key) => {
    const { manager } = setup();
    await expect(manager.getCourseByInternalId(key)).rejects.toThrow("Can't fetch course");
  });

  // The second lookup follows a rejected read, which the manager answers with a new one; the
  // caller still receives the source's own error object.
  it("fails with the download's error when the courses table failed", async () => {
    const failure = new Error('Service unavailable');
    const { manager } = setup(undefined, { courses: failure });
    await expect(manager.getCourses()).rejects.toBe(failure);
    await expect(manager.getCourseByInternalId('first')).rejects.toBe(failure);
  });
});
