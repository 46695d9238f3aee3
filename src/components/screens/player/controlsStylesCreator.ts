/*
 * Sizes and styles for the player's round close button and its larger centre control; a radius of
 * half the side, 34 / 2 = 17, makes the close button a circle.
 */
import { StyleSheet } from 'react-native';

export const CLOSE_DISC = 34;
export const CENTRE_CONTROL = 100;
export const CENTRE_ICON = 34;
export const CLOSE_ICON = 15;

export const controlsStylesCreator = () =>
  StyleSheet.create({
    close: {
      width: CLOSE_DISC,
      height: CLOSE_DISC,
      borderRadius: CLOSE_DISC / 2,
      backgroundColor: 'rgba(255, 255, 255, 0.22)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    centre: { width: CENTRE_CONTROL, height: CENTRE_CONTROL, alignItems: 'center', justifyContent: 'center' },
  });
