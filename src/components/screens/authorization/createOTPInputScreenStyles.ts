import type { ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';
import { signInLayoutStyles } from './signInLayoutStyles';

export const createOTPInputScreenStyles = stylesMapper((theme) => {
  const { root, content, mutedText, spinner } = signInLayoutStyles(theme);
  return {
    root,
    content,
    // the info text and the resend note
    note: mutedText,
    spinner,
    bottom: { gap: 0.5 * theme.sizes['safe-zone'] } satisfies ViewStyle,
  };
});
