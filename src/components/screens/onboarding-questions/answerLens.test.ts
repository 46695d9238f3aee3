/*
 * Checks that a lens on the answers atom reads and writes a single answer, also when the content
 * names a field after something each object inherits. The later cases carry such an answer through
 * a second write and through copyAnswers, the path it takes up to submit.
 */
import { Atom } from '../../../rx';
import { copyAnswers, type OnboardingAnswers } from '../../../services/onboarding/OnboardingService';
import { answerLens } from './answerLens';

describe('answerLens', () => {
  it('reads and writes one answer, leaving the others', () => {
    const answers$ = Atom.create<OnboardingAnswers | undefined>({ name: 'Ann' });
    const gender$ = answers$.lens(answerLens<string>('gender'));
    expect(gender$.get()).toBeUndefined();
    gender$.set('male');
    expect(answers$.get()).toEqual({ name: 'Ann', gender: 'male' });
  });

  it('starts a record when there is none', () => {
    const answers$ = Atom.create<OnboardingAnswers | undefined>(undefined);
    answers$.lens(answerLens<string>('name')).set('Bo');
    expect(answers$.get()).toEqual({ name: 'Bo' });
  });

  // A plain read of 'toString' on an empty record would give the inherited function, and assigning
  // a string to '__proto__' would be silently ignored. The lens has to deal with own properties
  // only.
  it.each(['__proto__', 'toString', 'constructor', 'hasOwnProperty'])('treats the field %s as a plain answer', (key) => {
    const answers$ = Atom.create<OnboardingAnswers | undefined>({});
    const answer$ = answers$.lens(answerLens<string>(key));
    expect(answer$.get()).toBeUndefined();
    answer$.set('typed');
    const record = answers$.get() as Record<string, unknown>;
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual([key]);
    expect(answer$.get()).toBe('typed');
    expect(JSON.parse(JSON.stringify(record))).toEqual(record);
  });

  // A list is used because an array assigned to '__proto__' would become the record's prototype
  // instead of an answer.
  it.each(['__proto__', 'constructor', 'hasOwnProperty'])('keeps a %s answer through the next answer and the copy at submit', (key) => {
    const answers$ = Atom.create<OnboardingAnswers | undefined>({});
    answers$.lens(answerLens<string[]>(key)).set(['puffiness']);
    answers$.lens(answerLens<string>('name')).set('Ann');
    const submitted = copyAnswers({ gender: 'unset' } as OnboardingAnswers, answers$.get());
    for (const record of [answers$.get() as object, submitted]) {
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      // Looks at the own property alone, so an inherited value can't pass for the answer.
      expect(Object.getOwnPropertyDescriptor(record, key)?.value).toEqual(['puffiness']);
    }
    // The default's key comes first, then the answers in the order they were given.
    expect(Object.keys(submitted)).toEqual(['gender', key, 'name']);
    expect(JSON.parse(JSON.stringify(submitted))).toEqual(submitted);
  });
});
