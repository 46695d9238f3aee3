/*
 * Styles for the video area; the spinner's negative margins of 40 / 2 = 20 shift its centre, not
 * its corner, onto the middle.
 */
import { StyleSheet } from 'react-native';

export const SPINNER_SIZE = 40;

export const coursePlayerLessonVideoStylesCreator = () =>
  StyleSheet.create({
    root: { overflow: 'hidden' },
    fill: { ...StyleSheet.absoluteFill },
    spinner: {
      position: 'absolute',
      left: '50%',
      top: '50%',
      marginLeft: -SPINNER_SIZE / 2,
      marginTop: -SPINNER_SIZE / 2,
      width: SPINNER_SIZE,
      height: SPINNER_SIZE,
    },
  });
