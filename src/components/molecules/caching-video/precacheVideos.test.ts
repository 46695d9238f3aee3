/*
 * Checks the two halves of video pre-caching without a network: which addresses are listed for a
 * course page, and how the list is then requested. Small builders make the days and the page view
 * from plain exercise numbers.
 */
import { exerciseEntry } from '../../../../test/playerTestbed';
import { Cache } from '../../../rx';
import type { PageView } from '../../../services/courses/PageView';
import { buildCachingList, fetchSequentially, type DayWithExercises } from './precacheVideos';

function day(...indexes: number[]): DayWithExercises {
  return { exercises: new Cache(() => Promise.resolve(indexes.map((index) => exerciseEntry(index, 3)))) };
}

function view(lessons: DayWithExercises[], currentLessonPageIndex: number): () => Promise<PageView<DayWithExercises>> {
  // An index past the last lesson marks the course as ended: two lessons with index 2.
  return async () => ({ annotation: '', phaseTitle: '', lessons, currentLessonPageIndex, isEnded: !lessons[currentLessonPageIndex] });
}

const src = (index: number) => `http://media.test/e${index}.mp4`;
const never = () => false;

it.each([
  ["today's and tomorrow's videos in order, repeats kept", view([day(1), day(2, 3), day(3, 4)], 1), [src(2), src(3), src(3), src(4)]],
  ['today the last day of its page: only today', view([day(1), day(2)], 1), [src(2)]],
  ['a course that has ended: nothing', view([day(1), day(2)], 2), []],
])('%s', async (_case, getView, urls) => {
  expect(await buildCachingList(getView, never)).toEqual(urls);
});

it('requests one address at a time and ends the pass at a failure or once cancelled', async () => {
  const requested: string[] = [];
  let cancelled = false;
  const get = async (url: string) => {
    requested.push(url);
    if (url === 'c2') cancelled = true; // unmounted while this request is in flight
    if (url === 'x2') throw new Error('offline');
  };
  await fetchSequentially(['1', '2', '3'], get, (url) => `c${url}`, () => cancelled);
  await fetchSequentially(['1', '2', '3'], get, (url) => `x${url}`, never);
  // Cancelling during `c2` does not stop that request, only `c3` after it. `x2` fails, so `x3` is
  // never asked for.
  expect(requested).toEqual(['c1', 'c2', 'x1', 'x2']);
});
