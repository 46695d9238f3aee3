/*
 * Lays out the balloon and its tail, which sticks out 6 to the left and sits behind the balloon,
 * so 9 of its 15 width lies under it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../kit';

export const TAIL_WIDTH = 15;
export const TAIL_HEIGHT = 17;

export const bubbleMessageStylesCreator = (_theme: Theme, _window: unknown, backgroundColor: string) =>
  StyleSheet.create({
    root: { width: '100%' },
    balloon: { width: '100%', borderRadius: 20, padding: 16, backgroundColor },
    tail: { position: 'absolute', left: -6, bottom: 0, width: TAIL_WIDTH, height: TAIL_HEIGHT, zIndex: -1 },
  });
