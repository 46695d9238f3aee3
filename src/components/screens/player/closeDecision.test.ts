/*
 * Checks which steps follow a closed player, using fakes that record each step in the order it
 * happens. The saved exercise index starts at 4, so a reset to 0 can be told from an index left
 * alone.
 */
import { lessonOf } from '../../../../test/playerTestbed';
import { decideAfterClose, type CloseDecisionDeps } from './closeDecision';

function fakeDeps({ progress, feedbackFor = [] as string[] }: { progress: number; feedbackFor?: string[] }) {
  const steps: string[] = [];
  let saved: number | undefined = 4;
  const deps: CloseDecisionDeps = {
    progressService: {
      // Mirrors the progress rule: lesson index 3 completes at progress 3, but at progress 5 it
      // returns false and changes nothing.
      completeLesson: async (key: string, absoluteIndex: number) => {
        if (absoluteIndex < progress) return false;
        saved = 0;
        steps.push(`complete ${key}`);
        return true;
      },
    },
    isFeedbackExist: async (lesson) => feedbackFor.includes(lesson.id),
    openAfterLesson: (lesson) => steps.push(`after-lesson ${lesson.id}`),
    openEarlyExit: (lesson) => steps.push(`early-exit ${lesson.lessonId}`),
  };
  return { deps, steps, saved: () => saved };
}

// Each row gives the progress, the record ids that have feedback, the expected steps in order and
// the expected saved index. The share is 0.8 throughout, well above the 0.33 limit.
it.each([
  ['a lesson at the progress: completed, then the feedback', 3, [], ['complete jaw', 'after-lesson rec-lesson-1'], 0],
  ['a lesson behind the progress: nothing moves, the feedback still opens', 5, [], ['after-lesson rec-lesson-1'], 4],
  ['feedback stored for the lesson record: no feedback screen', 3, ['rec-lesson-1'], ['complete jaw'], 0],
])('%s', async (_case, progress, feedbackFor, steps, saved) => {
  const fake = fakeDeps({ progress, feedbackFor });
  await decideAfterClose(fake.deps, lessonOf([10], { courseKey: 'jaw', absoluteIndex: 3 }), { duration: 8, percentage: 0.8 });
  expect(fake.steps).toEqual(steps);
  expect(fake.saved()).toBe(saved);
});

it('leads a short watch to the early-exit sheet with the lesson own id, touching no progress', async () => {
  const fake = fakeDeps({ progress: 0 });
  // 0.3 lies below 0.33, so not even a lesson ahead of the progress is completed.
  expect(await decideAfterClose(fake.deps, lessonOf([10]), { duration: 3, percentage: 0.3 })).toBe('early-exit');
  expect(fake.steps).toEqual(['early-exit lesson-1']);
  expect(fake.saved()).toBe(4);
});
