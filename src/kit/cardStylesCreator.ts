/*
 * Builds a card's themed surface: colours, rounded corners and shadow.
 */
import type { ViewStyle } from 'react-native';

import { CardDesign } from './CardDesign';
import { stylesMapper } from './theme';

/**
 * Any design other than PRIMARY, unknown strings included, gets the basic background. `square`
 * sets only a minimum height, 360 for a window 400 wide, so taller content can still stretch the
 * card.
 */
export const cardStylesCreator = stylesMapper((theme, window, design: CardDesign | string = CardDesign.DEFAULT, square = false) => ({
  root: {
    width: '100%',
    borderRadius: theme.sizes['ui-element-border-radius'],
    backgroundColor: design === CardDesign.PRIMARY ? theme.colors.primary : theme.colors.basic,
    shadowColor: theme.colors.contrast,
    shadowOffset: { width: 0, height: 16 },
    shadowOpacity: 0.11,
    shadowRadius: 16,
    // Android draws elevation in place of the shadow keys.
    elevation: 1,
    ...(square ? { minHeight: 0.9 * window.width } : {}),
  } satisfies ViewStyle,
}));
