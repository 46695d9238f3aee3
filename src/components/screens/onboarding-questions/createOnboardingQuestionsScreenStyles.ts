/*
 * Fills the screen with the theme's light grey, both for the questions and for a loading state
 * with centred content.
 */
import type { ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

export const createOnboardingQuestionsScreenStyles = stylesMapper((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors['grey-light'] } satisfies ViewStyle,
  loadingRoot: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors['grey-light'] } satisfies ViewStyle,
}));
