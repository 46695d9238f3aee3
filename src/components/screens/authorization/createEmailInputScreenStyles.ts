import type { ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';
import { signInLayoutStyles } from './signInLayoutStyles';

export const createEmailInputScreenStyles = stylesMapper((theme) => {
  const { root, content, mutedText, spinner } = signInLayoutStyles(theme);
  return {
    root,
    // below the navigation bar: the banner slides in here, leaving back and close reachable
    body: { flex: 1 } satisfies ViewStyle,
    content,
    title: mutedText,
    spinner,
  };
});
