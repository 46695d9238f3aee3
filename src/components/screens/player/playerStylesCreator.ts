/*
 * Builds the player's style sheet from the theme and the window's insets. A full-size root holds
 * the colour behind everything, the video and overlay styles are placed absolutely, and the safe,
 * top, center and bottom styles lay out the controls inside the insets.
 */
import { StyleSheet } from 'react-native';

import type { Theme, WindowRecord } from '../../../kit';
import { backgroundColor, seekbarGap, seekbarHeight } from './coursePlayerConstants';

/**
 * The bottom style pads the seekbar with one seekbarGap above and one below, and the framed video
 * leaves room for exactly that band. With a bottom inset of 34 it ends 34 + seekbarHeight + 2 *
 * seekbarGap above the window's edge, so changing the gap in one place means changing it in both.
 */
export const playerStylesCreator = (theme: Theme, { insets }: WindowRecord) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor },
    // with a home indicator the video is a rounded frame that ends above the seekbar
    video:
      insets.bottom !== 0
        ? {
            position: 'absolute',
            left: 0,
            right: 0,
            top: insets.top,
            bottom: insets.bottom + seekbarHeight + seekbarGap * 2,
            borderRadius: 16,
            overflow: 'hidden',
          }
        : { ...StyleSheet.absoluteFill },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
    safe: { flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 10, paddingHorizontal: theme.sizes['safe-zone'] },
    heading: { maxWidth: '80%' },
    title: { color: '#fff', ...theme.getFontProps(24, 'extraBold') },
    description: { marginTop: 4, color: 'rgba(255, 255, 255, 0.9)' },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    bottom: { paddingHorizontal: theme.sizes['safe-zone'], paddingBottom: seekbarGap, paddingTop: seekbarGap },
  });
