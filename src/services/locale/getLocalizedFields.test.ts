/*
 * Feeds `getLocalizedFields` sample content records and checks which value each named field ends
 * up with. A translation is found purely by key, the field's name plus an underscore and the
 * language code, so the records differ in which suffixed fields they carry.
 */
import { getLocalizedFields } from './getLocalizedFields';

/**
 * `description` has no Russian version on purpose, so one record shows both the translated and the
 * base value.
 */
const exercise = {
  id: 'ex-1',
  duration: 30,
  title: 'Cheek lift',
  title_ru: 'Подтяжка щёк',
  title_zh: '提拉脸颊',
  description: 'Smile wide',
  src: 'https://cdn.example/en.mp4',
  src_ru: 'https://cdn.example/ru.mp4',
};

const question = { id: 'q-1', title: 'Your goals?', title_ru: 'Ваши цели?', labels: ['Lift', 'Tone'], labels_ru: ['Лифтинг', 'Тонус'] };

describe('getLocalizedFields', () => {
  it.each<[string, string, readonly string[], Record<string, unknown>, Record<string, unknown>]>([
    [
      'Russian: each named field takes its _ru value, base where there is none',
      'ru',
      ['title', 'description', 'src'],
      exercise,
      { title: 'Подтяжка щёк', description: 'Smile wide', src: 'https://cdn.example/ru.mp4' },
    ],
    ['Chinese where the table has no _zh fields: the base values', 'zh', ['title', 'labels'], question, { title: 'Your goals?', labels: ['Lift', 'Tone'] }],
    ['a list field takes the translated list', 'ru', ['title', 'labels'], question, { title: 'Ваши цели?', labels: ['Лифтинг', 'Тонус'] }],
    ['an absent base field with a translation', 'ru', ['header', 'text'], { text: 'Hi', header_ru: 'Привет' }, { header: 'Привет', text: 'Hi' }],
    ['German: every field keeps its base value', 'de', ['title', 'description', 'src'], exercise, { title: 'Cheek lift', src: 'https://cdn.example/en.mp4' }],
    ['a code in capitals matches no suffix', 'RU', ['title'], exercise, { title: 'Cheek lift' }],
  ])('%s', (_case, languageCode, names, fields, expected) => {
    // Compares only the listed keys, because the result also keeps the unnamed and the suffixed
    // fields. The code goes into the key as it is: `RU` looks for `title_RU`, finds nothing and
    // leaves the base title.
    expect(getLocalizedFields(languageCode, names, fields)).toMatchObject(expected);
  });

  it('leaves an optional field absent when it has neither base nor translation', () => {
    const result = getLocalizedFields('ru', ['header'], { text: 'Hi' });
    expect(result).toEqual({ text: 'Hi' });
    // Needed beside the check above, since `toEqual` treats a key holding undefined like a missing
    // one.
    expect('header' in result).toBe(false);
  });

  it('passes every other field through and leaves its input alone', () => {
    // A separate copy, so that writing the translated title into the input would show up against
    // the untouched `exercise`.
    const input = { ...exercise };
    const result = getLocalizedFields('ru', ['title'], input);
    expect(result).toEqual({ ...exercise, title: 'Подтяжка щёк' });
    expect(input).toEqual(exercise);
  });
});
