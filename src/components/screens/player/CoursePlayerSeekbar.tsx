import { useMemo, useState } from 'react';
import { PanResponder, Platform, View, type GestureResponderEvent, type LayoutChangeEvent, type PanResponderGestureState, type ViewProps } from 'react-native';

import { useStyles } from '../../../kit';
import { Atom, useAtomValue } from '../../../rx';
import { CoursePlayerTimer } from './CoursePlayerTimer';
import { coursePlayerSeekbarStylesCreator, HANDLE_LEAD, HANDLE_SLOP_X } from './coursePlayerSeekbarStylesCreator';
import { seekbarPosition, type PlayerState } from './playerState';
import { seekbarRelease } from './seekbarRelease';

export interface CoursePlayerSeekbarProps {
  playerState$: Atom<PlayerState>;
  /** A time in seconds. */
  onSeek: (seconds: number) => void;
  /** A drag to the end before the video has loaded. */
  onSeekOverflow: () => void;
}

interface SeekbarState {
  /** The track's laid-out width. */
  width: number;
  /** The handle's position when the drag started. */
  offset: number;
  /** The handle's position while dragging. */
  position: number;
  isSeeking: boolean;
  /** Where the touch started, from the track's left end. */
  start: number;
}

// A browser follows the end of a drag on the handle with a click, which the page's own press would
// take for a tap on the video and show the controls again.
const keepClickOnHandle = (Platform.OS === 'web' ? { onClick: (event: { stopPropagation: () => void }) => event.stopPropagation() } : {}) as ViewProps;

function clamp(value: number, width: number): number {
  return Math.min(width, Math.max(0, value));
}

/** The track with the played part, the drag handle and the time left. */
export function CoursePlayerSeekbar({ playerState$, onSeek, onSeekOverflow }: CoursePlayerSeekbarProps) {
  const styles = useStyles(coursePlayerSeekbarStylesCreator);
  const [seek$] = useState(() => Atom.create<SeekbarState>({ width: 0, offset: 0, position: 0, isSeeking: false, start: 0 }));
  const player = useAtomValue(playerState$);
  const seek = useAtomValue(seek$);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event: GestureResponderEvent) => {
          const { width } = seek$.get();
          const { currentTime, duration } = playerState$.get();
          const rest = seekbarPosition(width, currentTime, duration);
          // the touch area starts this far left of the track's own left end
          const start = rest - HANDLE_LEAD - HANDLE_SLOP_X + event.nativeEvent.locationX;
          seek$.modify((state) => ({ ...state, offset: rest, position: rest, isSeeking: true, start }));
        },
        onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
          seek$.modify((state) => ({ ...state, position: clamp(state.offset + gesture.dx, state.width) }));
        },
        onPanResponderRelease: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
          const { width, position, start } = seek$.get();
          const { duration, loading } = playerState$.get();
          seek$.modify((state) => ({ ...state, isSeeking: false }));
          const release = seekbarRelease({ width, position, start, dx: gesture.dx, duration, loading });
          if (release.kind === 'seek') onSeek(release.seconds);
          else if (release.kind === 'overflow') onSeekOverflow();
        },
        onPanResponderTerminate: () => seek$.modify((state) => ({ ...state, isSeeking: false })),
      }),
    [seek$, playerState$, onSeek, onSeekOverflow],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const width = nativeEvent.layout.width;
    seek$.modify((state) => (state.width === width ? state : { ...state, width }));
  };

  const position = seek.isSeeking ? seek.position : seekbarPosition(seek.width, player.currentTime, player.duration);
  const shownTime = seek.isSeeking && seek.width > 0 ? (player.duration * seek.position) / seek.width : player.currentTime;

  return (
    <View style={styles.root}>
      <View style={styles.track} onLayout={onLayout} testID="seekbar-track">
        <View style={[styles.fill, seek.isSeeking && styles.fillSeeking, { width: position }]} />
        <CoursePlayerTimer currentTime={shownTime} duration={player.duration} />
      </View>
      <View
        {...responder.panHandlers}
        {...keepClickOnHandle}
        style={[styles.handle, { left: position - HANDLE_LEAD - HANDLE_SLOP_X }]}
        testID="seekbar-handle"
      />
    </View>
  );
}
