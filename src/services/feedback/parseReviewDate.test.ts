/*
 * Pins down which review dates are understood, which give undefined, and what a review built in
 * code contains by default.
 */
import { createFeedback } from './feedbackSchema';
import { parseReviewDate } from './parseReviewDate';

/**
 * Uses local getters and a month counted from 1; undefined passes through, so refused dates
 * compare directly.
 */
const day = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

// Slashed dates are month first, so 13/01/2020 is refused, and impossible days such as 2/29/2023
// must not roll over into March.
it.each([
  ['08/07/2020', [2020, 8, 7]],
  ['2/29/2024', [2024, 2, 29]],
  ['2023-04-12', [2023, 4, 12]],
  ['2023-04-12T10:30', [2023, 4, 12]],
  ['13/01/2020', undefined],
  ['2/29/2023', undefined],
  ['2023-02-30', undefined],
  ['yesterday', undefined],
  ['', undefined],
])('%s is the day %j', (text, expected) => {
  expect(day(parseReviewDate(text))).toEqual(expected);
});

it('reads a time with its zone as that instant', () => {
  expect(parseReviewDate('2020-08-07T23:30:00.250+02:00')?.toISOString()).toBe('2020-08-07T21:30:00.250Z');
  expect(parseReviewDate('2020-08-07T21:30:00Z')?.toISOString()).toBe('2020-08-07T21:30:00.000Z');
});

it('builds a review in code on the device system, with empty title, date and picture unless given', () => {
  expect(createFeedback({ id: '1', title: 'Works', content: 'Yes', author: 'Ann', date: '08/07/2020', rating: 5 })).toEqual({
    id: '1',
    fields: { id: '1', platform: 'ios', title: 'Works', content: 'Yes', author: 'Ann', date: '08/07/2020', rating: 5, image: '' },
  });
});
