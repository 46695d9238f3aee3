import type { TextStyle } from 'react-native';

import { stylesMapper } from './theme';

export const textButtonStylesCreator = stylesMapper((theme) => ({
  // Fixed, not scaled with the screen.
  text: { color: theme.colors.primary, fontSize: 15, lineHeight: 21 } satisfies TextStyle,
}));
