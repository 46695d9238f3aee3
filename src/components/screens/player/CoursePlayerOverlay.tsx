/*
 * Fades a layer of controls in and out over the video, following showControls. One animated value
 * from 0 to 1 drives both the tint's opacity and the centre symbol's flash, and the same flag
 * decides whether the layer can be touched. The layer owns no playback state: presses and seeks go
 * out through the callbacks, and the player's atom is handed down to the seekbar.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { FontWeight, Icon, IconType, InterText, useStyles, type MarkerNode } from '../../../kit';
import type { Atom } from '../../../rx';
import { useNativeDriver } from './coursePlayerConstants';
import { CoursePlayerControl } from './CoursePlayerControl';
import { CoursePlayerSeekbar } from './CoursePlayerSeekbar';
import { CENTRE_ICON, CLOSE_ICON, controlsStylesCreator } from './controlsStylesCreator';
import type { PlayerState } from './playerState';
import { playerStylesCreator } from './playerStylesCreator';

export interface CoursePlayerOverlayProps {
  closeMarker: MarkerNode;
  title: string;
  description: string;
  showControls: boolean;
  onToggle: () => void;
  onClose: () => void;
  /**
   * Passed on as an atom and not read here; subscribing to it in this component would render the
   * whole overlay on each progress event instead of just the seekbar.
   */
  playerState$: Atom<PlayerState>;
  onSeek: (seconds: number) => void;
  onSeekOverflow: () => void;
}

const OVERLAY_MS = 250;
/**
 * The same curve as the CSS ease-in-out timing function.
 */
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** The tint over the video with the title, the close control, the play/pause flash and the seekbar. */
export function CoursePlayerOverlay({
  closeMarker,
  title,
  description,
  showControls,
  onToggle,
  onClose,
  playerState$,
  onSeek,
  onSeekOverflow,
}: CoursePlayerOverlayProps) {
  const styles = useStyles(playerStylesCreator);
  const controls = useStyles(controlsStylesCreator);
  const [overlay] = useState(() => new Animated.Value(0));

  // A change in mid-fade stops the running animation, and the next one starts from the value
  // reached, so the tint turns back without a jump.
  useEffect(() => {
    const run = Animated.timing(overlay, { toValue: showControls ? 1 : 0, duration: OVERLAY_MS, easing: easeInOut, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [showControls, overlay]);

  // the symbol only flashes while the tint fades: big and clear when hidden, small and gone when shown
  const flash = useMemo(
    () => ({
      opacity: overlay.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform: [{ scale: overlay.interpolate({ inputRange: [0, 1], outputRange: [5, 1] }) }],
    }),
    [overlay],
  );

  // The symbol sits inside the fading layer, so the two opacities multiply: at 0.5 it shows at 0.5
  // × 0.5 = 0.25 with scale 3, and at either end it is invisible. It still takes presses while the
  // controls are shown. With 'box-none' the empty areas let touches through to what lies beneath,
  // and 'none' keeps the hidden controls from being pressed.
  return (
    <Animated.View style={[styles.overlay, { opacity: overlay }]} pointerEvents={showControls ? 'box-none' : 'none'}>
      <View style={styles.safe} pointerEvents="box-none">
        <View style={styles.top} pointerEvents="box-none">
          <View style={styles.heading}>
            <InterText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {title}
            </InterText>
            <InterText fontWeight={FontWeight.MEDIUM} style={styles.description}>
              {description}
            </InterText>
          </View>
          <CoursePlayerControl onPress={onClose} accessibilityLabel={closeMarker.value} accessibilityRole="button">
            <View style={controls.close}>
              <Icon type={IconType.CLOSE} width={CLOSE_ICON} height={CLOSE_ICON} color="#fff" />
            </View>
          </CoursePlayerControl>
        </View>
        <View style={styles.center} pointerEvents="box-none">
          <CoursePlayerControl onPress={onToggle}>
            <Animated.View style={[controls.centre, flash]}>
              <Icon type={showControls ? IconType.PAUSE : IconType.PLAY} width={CENTRE_ICON} height={CENTRE_ICON} color="#fff" />
            </Animated.View>
          </CoursePlayerControl>
        </View>
        <View style={styles.bottom}>
          <CoursePlayerSeekbar playerState$={playerState$} onSeek={onSeek} onSeekOverflow={onSeekOverflow} />
        </View>
      </View>
    </Animated.View>
  );
}
