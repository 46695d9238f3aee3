/*
 * Shows the lesson card under controls and the lesson previews in three statuses, without the
 * course services. A hook builds a stand-alone lesson from plain args and wraps its exercises and
 * status in caches that resolve at once, so the components load them the same asynchronous way as
 * any other cached value.
 */
import { Asset } from 'expo-asset';
import { useMemo } from 'react';
import { View } from 'react-native';

import { LessonCard, LessonPreview, type CardLesson, type LessonCardProps } from '../components/molecules/lesson-card';
import { Cache } from '../rx';
import type { ExerciseEntry } from '../services/courses/ExercisesManager';
import { LessonStatus } from '../services/courses/LessonStatus';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * Resolved once when the module loads. The path has to be a literal, because the bundler finds
 * assets by reading the require call.
 */
const cover = Asset.fromModule(require('../../assets/images/course-player-cover.png')).uri;

interface LessonArgs {
  title: string;
  annotation: string;
  /** Seconds of each of three exercises; 0 leaves one without a duration. */
  exerciseSeconds: number;
  status: LessonStatus;
}

function useStoryLesson({ title, annotation, exerciseSeconds, status }: LessonArgs): CardLesson {
  // The list holds the single values and not the args object, which the callers build anew on
  // every render. Without the memo each rerender would create new caches, and the cards would have
  // to load from them again.
  return useMemo(() => {
    // With the default of 251 seconds the three exercises add up to 753 seconds, or 12 minutes 33.
    // With 0 each duration is undefined rather than zero.
    const exercises = [0, 1, 2].map(
      (index) => ({ id: `rec-${index}`, fields: { id: `e${index}`, duration: exerciseSeconds > 0 ? exerciseSeconds : undefined } }) as ExerciseEntry,
    );
    return {
      title,
      annotation,
      lessonId: 'story-lesson',
      image: cover,
      exercises: new Cache(() => Promise.resolve(exercises)),
      status: new Cache(() => Promise.resolve(status)),
    };
  }, [title, annotation, exerciseSeconds, status]);
}

type CardArgs = LessonArgs & Pick<LessonCardProps, 'continueLesson' | 'elevated' | 'onPress' | 'onMarkDay'>;

/**
 * The hook is called inside the JSX, but it still runs on every render in the same order, as hooks
 * require.
 */
export const LessonCardWithControls: Story<CardArgs> = ({ continueLesson, elevated, onPress, onMarkDay, ...lessonArgs }) => (
  <LessonCard lesson={useStoryLesson(lessonArgs)} continueLesson={continueLesson} elevated={elevated} onPress={onPress} onMarkDay={onMarkDay} />
);

/**
 * title and status follow the spread, so their controls do nothing here, while annotation and
 * exerciseSeconds still reach all three lessons. Each lesson needs its own hook call, and the
 * calls must stay unconditional.
 */
export const PreviewsOfEachStatus: Story<CardArgs> = ({ onPress, ...lessonArgs }) => {
  const completed = useStoryLesson({ ...lessonArgs, title: 'Day 1', status: LessonStatus.COMPLETED });
  const available = useStoryLesson({ ...lessonArgs, title: 'Day 2', status: LessonStatus.AVAILABLE });
  const closed = useStoryLesson({ ...lessonArgs, title: 'Day 3', status: LessonStatus.CLOSED });
  return (
    <View style={{ gap: 12 }}>
      <LessonPreview lesson={completed} onPress={onPress} />
      <LessonPreview lesson={available} onPress={onPress} />
      <LessonPreview lesson={closed} onPress={onPress} />
    </View>
  );
};

export default storyGroup<CardArgs>({
  title: 'Lesson cards',
  component: LessonCard,
  decorators: [scrollingDecorator],
  args: {
    title: 'Day 12: Jawline and chin',
    annotation: 'A gentle lift for the lower face: three exercises for the jawline and the chin.',
    exerciseSeconds: 251,
    status: LessonStatus.AVAILABLE,
    continueLesson: false,
    elevated: true,
  },
  argTypes: {
    status: { control: { type: 'select', options: Object.values(LessonStatus) } },
    exerciseSeconds: { control: 'number' },
    onPress: { action: 'onPress' },
    onMarkDay: { action: 'onMarkDay' },
  },
  stories: { LessonCardWithControls, PreviewsOfEachStatus },
});
