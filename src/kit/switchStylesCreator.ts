/*
 * Styles for a switch: a rounded track with a round thumb inside, coloured by the caller.
 */
import type { ViewStyle } from 'react-native';

import { stylesMapper } from './theme';

export const SWITCH_ON_COLOR = '#34C759';
export const SWITCH_OFF_COLOR = '#D7DDDE';

/**
 * Without a track colour the switch looks off. Each radius is half the height, which makes the
 * track's ends and the thumb round.
 */
export const switchStylesCreator = stylesMapper((_theme, _window, trackColor: string = SWITCH_OFF_COLOR, thumbColor: string = 'white') => ({
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  track: {
    width: 50,
    height: 30,
    borderRadius: 15,
    paddingLeft: 3,
    justifyContent: 'center',
    backgroundColor: trackColor,
  } satisfies ViewStyle,
  thumb: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: thumbColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    elevation: 1.5,
  } satisfies ViewStyle,
}));
