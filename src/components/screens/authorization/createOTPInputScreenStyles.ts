import type { ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';
import { signInLayoutStyles } from './signInLayoutStyles';

export const createOTPInputScreenStyles = stylesMapper((theme) => {
  const { root, content, mutedText, spinner } = signInLayoutStyles(theme);
  return {
    root,
    // below the navigation bar: the banner slides in here, leaving back and close reachable
    body: { flex: 1 } satisfies ViewStyle,
    content,
    // the info text and the resend note
    note: mutedText,
    spinner,
    bottom: { gap: 0.5 * theme.sizes['safe-zone'] } satisfies ViewStyle,
  };
});
