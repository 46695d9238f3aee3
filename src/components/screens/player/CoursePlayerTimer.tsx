/*
 * Formats the time left as text; it runs no clock of its own, so the text moves when the seekbar
 * passes a new time, which during a drag is the time at the handle.
 */
import type { TextProps } from 'react-native';

import { InterText, prettySeconds, useStyles } from '../../../kit';
import { remainingSeconds } from './playerState';
import { coursePlayerSeekbarStylesCreator } from './coursePlayerSeekbarStylesCreator';

export interface CoursePlayerTimerProps extends TextProps {
  /** Seconds. */
  currentTime: number;
  /** Seconds. */
  duration: number;
}

/** The time left of the video. */
export function CoursePlayerTimer({ currentTime, duration, style, ...props }: CoursePlayerTimerProps) {
  const styles = useStyles(coursePlayerSeekbarStylesCreator);
  return (
    <InterText {...props} style={[styles.timer, style]}>
      {prettySeconds(remainingSeconds(currentTime, duration))}
    </InterText>
  );
}
