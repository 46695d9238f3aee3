/*
 * Checks TrainingsManager over fake content tables, with a new container for each scenario so that
 * no download carries over. Record ids ('rec-t1') differ from own ids ('t1'), so a mix-up of the
 * two would show.
 */
import { LessonsManager } from '../content/LessonsManager';
import { FakeRecordSource } from '../../../test/content';
import { courseTables, createCoursesContainer, goalRow } from '../../../test/courses';
import { TrainingsManager } from './TrainingsManager';

/**
 * The overrides are spread last, so a test can spoil one field of an otherwise valid row; an
 * explicit undefined overrides too.
 */
const training = (ownId: string, fields: Record<string, unknown> = {}) => ({
  id: `rec-${ownId}`,
  fields: {
    id: ownId,
    sortindex: 1,
    goal: ['rec-chin'],
    title: ownId,
    title_ru: `${ownId} (ru)`,
    title_zh: `${ownId} (zh)`,
    annotation: 'A',
    annotation_ru: 'А',
    annotation_zh: '甲',
    exercises: ['rec-e1'],
    image: `${ownId}.jpg`,
    ...fields,
  },
});

/**
 * The two invalid rows stand between the valid ones, which shows that they are skipped without
 * ending the list or disturbing its order.
 */
const tables = courseTables({
  trainings: [training('t1'), training('no-goal', { goal: [] }), training('no-image', { image: undefined }), training('t2')],
  goals: [goalRow('chin')],
});

describe('TrainingsManager', () => {
  it('gives the valid trainings in table order, localised, and goals by record id', async () => {
    const manager = createCoursesContainer(new FakeRecordSource(tables), 'zh').get(TrainingsManager);
    const trainings = await manager.getTrainings();
    expect(trainings.map((entry) => [entry.fields.id, entry.fields.title])).toEqual([
      ['t1', 't1 (zh)'],
      ['t2', 't2 (zh)'],
    ]);
    await expect(manager.getGoal('rec-chin')).resolves.toMatchObject({ fields: { id: 'chin', name: 'chin (zh)' } });
  });

  it('shares the lessons manager\'s download of the goals table', async () => {
    const source = new FakeRecordSource(tables);
    const container = createCoursesContainer(source);
    await container.get(TrainingsManager).getGoal('rec-chin');
    await container.get(LessonsManager).getGoals(['chin']);
    // Both lookups ran, yet the table was requested once: the managers come from one container and
    // use the same fetcher.
    expect(source.requests.filter((table) => table === 'goals')).toEqual(['goals']);
  });

  it('replaces a missing goal and failed downloads with its own texts', async () => {
    const failure = new Error('Connection refused');
    // Here the table downloads and just lacks the row; below, the downloads themselves fail, and
    // getGoal answers both with the same text.
    await expect(createCoursesContainer(new FakeRecordSource(tables)).get(TrainingsManager).getGoal('rec-gone')).rejects.toThrow(
      "Can't find goal",
    );
    const broken = createCoursesContainer(new FakeRecordSource(tables, { trainings: failure, goals: failure })).get(TrainingsManager);
    await expect(broken.getTrainings()).rejects.toThrow("Can't find training");
    await expect(broken.getGoal('rec-chin')).rejects.toThrow("Can't find goal");
  });
});
