import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Theme, WindowRecord } from '../../../kit';

/** One or two translated lines, the second shown on a line of its own. */
export type TaskText = readonly [string] | readonly [string, string];

export interface TaskBackgroundProps {
  style?: StyleProp<ViewStyle>;
}

export type TaskTextStyle = (theme: Theme, window: WindowRecord) => TextStyle;

/** What a task's card shows. */
export interface TaskViewDescription {
  header: TaskText;
  Background: ComponentType<TaskBackgroundProps>;
  title: TaskText;
  description: TaskText;
  titleStyle?: TaskTextStyle;
  descriptionStyle?: TaskTextStyle;
}

export interface LoaderTask extends TaskViewDescription {
  /** Expected not to fail. */
  run: () => Promise<unknown>;
  /** Length of the task's progress step, in ms: the shortest time the task lasts. */
  minDuration: number;
}
