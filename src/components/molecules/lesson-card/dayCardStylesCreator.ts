/*
 * Builds the styles of a card with a tall cover, a fade to white over the cover's lower part and a
 * padded text body.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

/**
 * The picture and the fade scale with this height: 216 * 0.9 gives 194.4 for the picture, 216 *
 * 0.6 gives 129.6 for the fade.
 */
export const COVER_HEIGHT = 216;

/**
 * `elevated` only switches the shadow, which `elevation` draws on Android alone.
 */
export const dayCardStylesCreator = stylesMapper((theme, _window, elevated: boolean) => ({
  card: { padding: 0, overflow: 'hidden', elevation: elevated ? 8 : 0 } satisfies ViewStyle,
  cover: { height: COVER_HEIGHT, justifyContent: 'flex-end', alignItems: 'center' } satisfies ViewStyle,
  image: { width: '100%', height: COVER_HEIGHT * 0.9 } satisfies ImageStyle,
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: COVER_HEIGHT * 0.6 } satisfies ViewStyle,
  gradientColors: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const,
  badge: { position: 'absolute', right: 16, bottom: 0 } satisfies ViewStyle,
  body: { padding: theme.sizes['safe-zone'], paddingTop: 12 } satisfies ViewStyle,
  markDay: { marginTop: 16, alignSelf: 'center', fontSize: 16, lineHeight: 22, color: theme.colors.primary } satisfies TextStyle,
  annotation: { marginTop: 12, fontSize: 14, lineHeight: 20, color: theme.colors['contrast-semi'] } satisfies TextStyle,
}));
