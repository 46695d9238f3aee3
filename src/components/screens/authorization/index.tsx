import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { InitializationRouteProps } from '../../../navigation/initialization/InitializationStackParamList';
import { AuthorizationStack } from './AuthorizationStack';

/**
 * The start-up sign-in. Every gain of focus draws a fresh sign-in stack, so a user who comes back
 * here (from the first question, say) starts over at the e-mail entry; while another route lies
 * above, the stack stays as it was.
 */
export function AuthorizationRoute({ next }: InitializationRouteProps<'AUTHORIZATION'>) {
  const focused = useIsFocused();
  const [focus, setFocus] = useState({ focused: false, count: 0 });
  if (focused !== focus.focused) setFocus({ focused, count: focused ? focus.count + 1 : focus.count });
  const done = useCallback(() => void next(), [next]);
  return <AuthorizationStack key={focus.count} method="sign-in" onAuthenticated={done} onClose={done} />;
}
