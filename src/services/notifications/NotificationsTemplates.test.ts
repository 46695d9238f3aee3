/*
 * Checks how placeholders in reminder texts are filled from the user's answers or the default
 * greeting. Each case builds the templates over an atom of answers and compares the finished text,
 * including after the answers change.
 */
import { asyncAtom } from '../../rx';
import type { OnboardingAnswers } from '../onboarding/OnboardingService';
import { NotificationsTemplates } from './NotificationsTemplates';

function templatesWith(answers: OnboardingAnswers | undefined) {
  const [answers$] = asyncAtom<OnboardingAnswers>(async () => answers, async () => {});
  // Setting the value directly spares the tests from waiting for the asynchronous read.
  answers$.set(answers);
  return { templates: new NotificationsTemplates({ answers$ }), answers$ };
}

describe('reminder texts', () => {
  it.each([
    ['the name, in every place', { name: 'Ann' }, 'Hi {name}! {name}, {city}', 'Hi Ann! Ann, {city}'],
    ['no answers: the default greeting', undefined, 'Hi {name}! {name}', 'Hi Dear User! Dear User'],
    ['no name in the answers', { areas: [] }, 'Hi {name}', 'Hi Dear User'],
    ['an empty name', { name: '' }, 'Hi {name}', 'Hi Dear User'],
    ['replacement patterns and braces taken literally', { name: "$& $1 $' {name}" }, 'Hi {name}!', "Hi $& $1 $' {name}!"],
  ])('%s', (_case, answers, text, expected) => {
    // Unknown keys such as {city} stay as written. A name that itself contains {name} is not
    // expanded again, because each key is replaced in one pass.
    expect(templatesWith(answers).templates.templateString(text)).toBe(expected);
  });

  it('follows the answers and leaves a request without a title without one', () => {
    const { templates, answers$ } = templatesWith({ name: 'Ann' });
    answers$.set({ name: 'Bea' });
    const request = { id: 'n1', message: 'Ready, {name}?', date: new Date(0) };
    expect(templates.templateNotification(request)).toEqual({ id: 'n1', message: 'Ready, Bea?', date: new Date(0) });
    // An empty title is dropped like a missing one, so the key itself must be absent.
    expect(templates.templateNotification({ ...request, title: '' })).not.toHaveProperty('title');
    expect(templates.templateNotification({ ...request, title: 'Hey {name}' }).title).toBe('Hey Bea');
  });
});
