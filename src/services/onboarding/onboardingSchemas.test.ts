/*
 * Runs the onboarding validators over the sample content rows and checks which rows they drop and
 * which fields they return. A dropped row shows as an undefined result, which is what the shared
 * filter collects by own id.
 */
import questions from '../../../dev/content/onboarding_question.json';
import types from '../../../dev/content/onboarding_type.json';
import { createQuestionValidator, createTypeValidator } from './onboardingSchemas';

type Row = { id: string; fields: Record<string, unknown> };

const rejected = (rows: Row[], validate: (row: Row) => unknown) =>
  rows.filter((row) => validate(row) === undefined).map((row) => row.fields.id);

describe('onboarding record schemas over the sample content base', () => {
  it('leave out only the question rows broken on purpose', () => {
    expect(rejected(questions as Row[], createQuestionValidator('en'))).toEqual(['q-skin-rating', 'q-city']);
  });

  it('accept every onboarding variant', () => {
    expect(rejected(types as Row[], createTypeValidator())).toEqual([]);
  });

  it('localise a question to Russian and keep only the fields the schema names', () => {
    const row = (questions as Row[]).find((candidate) => candidate.fields.id === 'q-routine') as Row;
    // The added `note` must vanish because the schema does not name it, while title_ru and
    // labels_ru stay beside the localised title and labels.
    expect(createQuestionValidator('ru')({ ...row, fields: { ...row.fields, note: 'x' } })).toEqual({
      ...row.fields,
      title: row.fields.title_ru,
      labels: row.fields.labels_ru,
    });
  });
});
