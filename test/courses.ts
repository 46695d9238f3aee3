// Test support: rows of the course tables, and a container whose content and progress are fakes.
import type { Container } from 'inversify';

import { AmplitudeService } from '../src/services/analytics/AmplitudeService';
import type { AirtableRecord } from '../src/services/content/AirtableService';
import { FakeRecordSource, type ContentTables } from './content';
import { createContentContainer } from './createTestContainer';

/**
 * For example, translated('title', 'l1') gives `title` 'l1', `title_ru` 'l1 (ru)' and `title_zh`
 * 'l1 (zh)'.
 */
const translated = (name: string, text: string) => ({
  [name]: text,
  [`${name}_ru`]: `${text} (ru)`,
  [`${name}_zh`]: `${text} (zh)`,
});

/**
 * The record id and the `id` field differ: lessonRow('l1') makes record 'rec-l1' with field id
 * 'l1'. Its default exercise, 'rec-e1', is the record that exerciseRow('e1') makes.
 */
export function lessonRow(ownId: string, fields: Record<string, unknown> = {}): AirtableRecord {
  return {
    id: `rec-${ownId}`,
    fields: {
      id: ownId,
      ...translated('title', ownId),
      ...translated('annotation', `About ${ownId}`),
      exercises: ['rec-e1'],
      image: `${ownId}.jpg`,
      ...fields,
    },
  };
}

/**
 * `lessonIds` is stored as given, so naming the record of lessonRow('l1') takes 'rec-l1', not
 * 'l1'.
 */
export function courseRow(ownId: string, lessonIds: string[], fields: Record<string, unknown> = {}): AirtableRecord {
  return {
    id: `rec-${ownId}`,
    fields: {
      id: ownId,
      ...translated('title', ownId),
      ...translated('annotation', `About ${ownId}`),
      lessons: lessonIds,
      image: `${ownId}.jpg`,
      ...fields,
    },
  };
}

export function exerciseRow(ownId: string, fields: Record<string, unknown> = {}): AirtableRecord {
  return {
    id: `rec-${ownId}`,
    fields: {
      id: ownId,
      ...translated('description', `Do ${ownId}`),
      ...translated('src', `${ownId}.mp4`),
      duration: 30,
      ...fields,
    },
  };
}

export function goalRow(ownId: string, type: 'goal' | 'area' = 'area'): AirtableRecord {
  return { id: `rec-${ownId}`, fields: { id: ownId, ...translated('name', ownId), lessons: ['rec-any'], type } };
}

/** Every table the course models read, empty unless given. */
export function courseTables(tables: ContentTables): ContentTables {
  // The given tables are spread last and replace the empty ones. The empty defaults matter because
  // FakeRecordSource throws for a table it has no key for.
  return { courses: [], lessons: [], exercises: [], goals: [], intros: [], trainings: [], ...tables };
}

export function createCoursesContainer(source: FakeRecordSource, languageCode = 'en'): Container {
  const container = createContentContainer(source, languageCode);
  // Replaces the whole service, so events logged through it never reach the recording client of
  // the test container. The fake has `logEventOld` alone, hence the cast below.
  const amplitude = { logEventOld: () => Promise.resolve(true) };
  container.rebindSync(AmplitudeService).toConstantValue(amplitude as unknown as AmplitudeService);
  return container;
}
