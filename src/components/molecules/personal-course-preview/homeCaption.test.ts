/*
 * Checks the choice of caption for each kind of page view: fulfilled with or without a phase,
 * pending and failed. The `view` helper derives the page view from a plain progress number, so the
 * cases read as progress rather than as indexes.
 */
import { createFulfilledWrapped, createRejectedWrapped, pendingWrapped } from '../../../rx';
import { homeCaption } from './homeCaption';

// The page view as the personal course computes it from the progress, with or without a page size.
const view = (progress: number, perPage?: number) =>
  createFulfilledWrapped(
    perPage === undefined
      ? { currentLessonPageIndex: progress }
      : { phase: Math.floor(progress / perPage), currentLessonPageIndex: progress % perPage },
  );

// Indexes count from 0 and captions from 1: progress 9 with 7 per page gives phase 1 and index 2,
// hence week 2, day 3. Without a page size there is no phase, so even progress 0 reads as
// continuing.
describe('homeCaption', () => {
  it.each([
    ['progress 0 with a page size', view(0, 7), { id: 'Start your first day' }],
    ['progress 7 of pages of 7', view(7, 7), { id: 'Start week {0}', values: { 0: 2 } }],
    ['progress 9 of pages of 7', view(9, 7), { id: 'Continue week {0}, day {1}', values: { 0: 2, 1: 3 } }],
    ['progress 1 of pages of 7', view(1, 7), { id: 'Continue week {0}, day {1}', values: { 0: 1, 1: 2 } }],
    ['progress 0 without a page size', view(0), { id: 'Continue work' }],
    ['progress 12 without a page size', view(12), { id: 'Continue work' }],
    ['a pending view', pendingWrapped, { id: 'Loading' }],
    ['a failed view', createRejectedWrapped(new Error('no course')), { id: 'Loading' }],
  ])('%s', (_case, wrapped, expected) => {
    expect(homeCaption(wrapped)).toEqual(expected);
  });
});
