/*
 * Exercises goal and lesson lookups through a manager taken from a test container, with both
 * tables served by a fake source. Rows pass through the real schemas and localisation, so the
 * fixture mixes usable rows with ones that must disappear. Goals are looked up by the `id` inside
 * their fields, lessons by record id, and the expected values keep the two kinds of id apart.
 */
import { LessonsManager } from './LessonsManager';
import { FakeRecordSource, type ContentTables } from '../../../test/content';
import { createContentContainer } from '../../../test/createTestContainer';

/**
 * Each language gets a different text, so a test can tell which one was chosen.
 */
const names = (name: string) => ({ name, name_ru: `${name} (ru)`, name_zh: `${name} (zh)` });

/**
 * Three rows are there to be dropped: `recBenefit` has a type outside the enum, `recNoLessons`
 * lacks the required list, and `recBadLesson` has a text where `exercises` must be a list. `recL2`
 * has no title, which the schema allows.
 */
const tables: ContentTables = {
  goals: [
    { id: 'recG1', fields: { id: 'lifting', ...names('Lifting'), lessons: ['recL1'], type: 'goal' } },
    { id: 'recA1', fields: { id: 'chin', ...names('Chin'), lessons: ['recL1', 'recL2'], type: 'area' } },
    { id: 'recBenefit', fields: { id: 'glow', ...names('Glow'), lessons: ['recL1'], type: 'benefit' } },
    { id: 'recNoLessons', fields: { id: 'posture', ...names('Posture'), type: 'area' } },
    { id: 'recG2', fields: { id: 'toning', ...names('Toning'), lessons: ['recL2'], type: 'goal' } },
  ],
  lessons: [
    {
      id: 'recL1',
      fields: {
        id: 'wake-up',
        title: 'Wake up',
        title_ru: 'Проснись',
        title_zh: '醒来',
        annotation: 'Morning',
        annotation_ru: 'Утро',
        annotation_zh: '早晨',
        exercises: ['recE1'],
        image: 'https://img/1.jpg',
        goals: ['recG1'],
        createdBy: 'editor',
      },
    },
    {
      id: 'recL2',
      fields: { id: 'untitled', annotation: 'A', annotation_ru: 'А', annotation_zh: '甲', exercises: ['recE1'], image: 'i' },
    },
    {
      id: 'recBadLesson',
      fields: { id: 'draft', annotation: 'A', annotation_ru: 'А', annotation_zh: '甲', exercises: 'recE1', image: 'i' },
    },
  ],
};

function setup(languageCode = 'en', source = new FakeRecordSource(tables)) {
  // The manager reads the language code in its constructor, so the code must be given before the
  // manager is taken from the container. The default source is made anew for each call, which
  // keeps request counts separate between tests.
  return { source, manager: createContentContainer(source, languageCode).get(LessonsManager) };
}

describe('LessonsManager', () => {
  it('leaves out goals rows of another type or without lessons, and filters by type', async () => {
    const { manager } = setup();
    const ownIds = async (type?: 'goal' | 'area') => (await manager.getGoalsByType(type)).map((goal) => goal.fields.id);
    // Five rows come down to three, still in table order.
    expect(await ownIds()).toEqual(['lifting', 'chin', 'toning']);
    expect(await ownIds('goal')).toEqual(['lifting', 'toning']);
    expect(await ownIds('area')).toEqual(['chin']);
  });

  it('gives goal field maps by own id in the asked order, skipping unknown ones', async () => {
    const { manager, source } = setup();
    const goals = await manager.getGoals(['toning', 'nope', 'lifting', '__proto__', 'constructor']);
    expect(goals.map((goal) => goal.id)).toEqual(['toning', 'lifting']);
    // The result is the field map itself, so `id` is 'toning' and not the record id 'recG2'.
    expect(goals[0]).toEqual({ id: 'toning', ...names('Toning'), lessons: ['recL2'], type: 'goal' });
    await manager.getGoals(['chin']);
    // The second `getGoals` call reuses the map built by the first. The filter is needed because
    // the manager also downloads the lessons table when it is made.
    expect(source.requests.filter((table) => table === 'goals')).toHaveLength(1);
  });

  it('keeps a lesson without a title, and strips fields the schema does not name', async () => {
    const { manager } = setup();
    const untitled = await manager.getLesson('recL2');
    expect(untitled.fields).not.toHaveProperty('title');
    expect((await manager.getLesson('recL1')).fields).not.toHaveProperty('createdBy');
  });

  // There are no German columns, so 'de' is expected to give the texts of the fields without a
  // suffix.
  it.each([
    ['ru', 'Lifting (ru)', 'Проснись', 'Утро'],
    ['zh', 'Lifting (zh)', '醒来', '早晨'],
    ['de', 'Lifting', 'Wake up', 'Morning'],
  ])('localises the content for the device language %s', async (languageCode, goalName, title, annotation) => {
    const { manager } = setup(languageCode);
    expect((await manager.getGoals(['lifting']))[0].name).toBe(goalName);
    expect((await manager.getLesson('recL1')).fields).toMatchObject({ title, annotation });
  });

  it('fails a lesson lookup with "Can\'t find lesson", for a missing or failed lesson and a failed table', async () => {
    const { manager } = setup();
    // This row exists in the table but failed validation, so the lookup treats it like the unknown
    // id in the next check.
    await expect(manager.getLesson('recBadLesson')).rejects.toThrow("Can't find lesson");
    await expect(manager.getLesson('recNope')).rejects.toThrow("Can't find lesson");

    const failure = new Error('Connection refused');
    const broken = setup('en', new FakeRecordSource(tables, { lessons: failure, goals: failure })).manager;
    // `getLesson` replaces whatever error it catches with its own message, so a failed download
    // looks the same as a missing lesson. The goals lookups below have no such catch, hence the
    // check for the very same error object.
    await expect(broken.getLesson('recL1')).rejects.toThrow("Can't find lesson");
    // the goals lookups pass the download's error on
    await expect(broken.getGoalsByType()).rejects.toBe(failure);
    await expect(broken.getGoals(['chin'])).rejects.toBe(failure);
  });
});
