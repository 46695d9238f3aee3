import { StyleSheet } from 'react-native';

import type { Theme } from '../../../kit';
import { seekbarHeight } from './coursePlayerConstants';

export const HANDLE_SIZE = 50;
/** The handle's left edge lies this far left of the position. */
export const HANDLE_LEAD = 16;
/** The handle's top lies this far above the track's top. */
const HANDLE_RISE = 25;
// The handle's touch area reaches this far beyond it. It is drawn at that size, since it is
// invisible anyway and the web has no hit slop.
export const HANDLE_SLOP_X = 200;
const HANDLE_SLOP_Y = 30;

export const coursePlayerSeekbarStylesCreator = (theme: Theme) =>
  StyleSheet.create({
    root: { width: '100%', height: seekbarHeight },
    track: {
      height: seekbarHeight,
      width: '100%',
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: 'rgba(255, 255, 255, 0.22)',
    },
    fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
    fillSeeking: { backgroundColor: '#fff' },
    timer: {
      position: 'absolute',
      right: 16,
      top: 0,
      color: '#fff',
      fontSize: theme.getFontSize(14),
      lineHeight: seekbarHeight,
    },
    handle: {
      position: 'absolute',
      top: -HANDLE_RISE - HANDLE_SLOP_Y,
      width: HANDLE_SIZE + 2 * HANDLE_SLOP_X,
      height: HANDLE_SIZE + 2 * HANDLE_SLOP_Y,
      zIndex: 2,
    },
  });
