// Test support for the course player: lessons from memory, a root navigation that records, and the
// providers the player renders in.
import { render } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactElement } from 'react';

import type { PlaylistLesson } from '../src/components/screens/player';
import type { AnyNavigation } from '../src/navigation';
import { createTestContainer } from './createTestContainer';
import { ShellProviders } from './rootStack';
import { Cache } from '../src/rx';
import type { ExerciseEntry } from '../src/services/courses/ExercisesManager';

/**
 * The index runs through the id, title and source, so index 2 gives record `rec-e2` with field id
 * `e2`. An undefined duration leaves the key out altogether, while 0 is kept as a value.
 */
export function exerciseEntry(index: number, duration: number | undefined): ExerciseEntry {
  return {
    id: `rec-e${index}`,
    fields: {
      id: `e${index}`,
      title: `Exercise ${index}`,
      description: `How to do exercise ${index}`,
      src: `http://media.test/e${index}.mp4`,
      ...(duration === undefined ? {} : { duration }),
    },
  } as ExerciseEntry;
}

/** A lesson of the given exercise durations (undefined: an exercise without one). */
export function lessonOf(
  durations: readonly (number | undefined)[],
  options: { courseKey?: string; absoluteIndex?: number; load?: () => Promise<ExerciseEntry[]> } = {},
): PlaylistLesson {
  // List positions become indexes: `[30, undefined]` gives `e0` lasting 30 and `e1` with no
  // `duration` key.
  const exercises = durations.map((duration, index) => exerciseEntry(index, duration));
  // A given `load` replaces the built exercises entirely, so `durations` then has no effect on the
  // lesson.
  return {
    title: 'Day 1',
    lessonId: 'lesson-1',
    id: 'rec-lesson-1',
    options: { courseKey: options.courseKey ?? 'personal-course', absoluteIndex: options.absoluteIndex ?? 0 },
    exercises: new Cache(options.load ?? (() => Promise.resolve(exercises))),
  };
}

export interface RecordingNavigation {
  navigation: AnyNavigation;
  navigate: jest.Mock;
  goBack: jest.Mock;
}

/**
 * The mocks returned are the same ones inside `navigation`, so calls made through it show up on
 * them. They change no state: `canGoBack` stays true even after `goBack`.
 */
export function createRecordingNavigation(): RecordingNavigation {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const navigation = { navigate, goBack, canGoBack: () => true, getState: () => ({ type: 'stack' }) } as unknown as AnyNavigation;
  return { navigation, navigate, goBack };
}

export function createPlayerContainer(): Container {
  return createTestContainer().container;
}

/**
 * The providers are part of the rendered element, not a `wrapper` option, so an element passed to
 * `rerender` must bring its own `ShellProviders`.
 */
export function renderInApp(element: ReactElement, container: Container = createPlayerContainer()) {
  return { container, ...render(<ShellProviders container={container}>{element}</ShellProviders>) };
}
