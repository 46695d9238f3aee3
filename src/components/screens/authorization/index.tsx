import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';

import type { InitializationRouteProps } from '../../../navigation/initialization/InitializationStackParamList';
import { AuthorizationStack } from './AuthorizationStack';

export type { AuthorizationMethod } from './AuthorizationStack';
export { useOpenAuthorization } from './useOpenAuthorization';
export { useStoredEmail } from './useStoredEmail';

/**
 * The start-up sign-in. Every gain of focus draws a fresh sign-in stack, so a user who comes back
 * here (from the first question, say) starts over at the e-mail entry; while another route lies
 * above, the stack stays as it was.
 */
export function AuthorizationRoute({ next }: InitializationRouteProps<'AUTHORIZATION'>) {
  const focused = useIsFocused();
  const [focus, setFocus] = useState({ focused: false, count: 0 });
  if (focused !== focus.focused) setFocus({ focused, count: focused ? focus.count + 1 : focus.count });

  // A new stack mounts one commit after the old one is gone: the old one leaves its routes in this
  // route's navigation state until it unmounts, and a stack mounted beside it would take them up.
  const [drawn, setDrawn] = useState(focus.count);
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second commit is the point: it follows the unmount, before paint
    if (drawn !== focus.count) setDrawn(focus.count);
  }, [drawn, focus.count]);

  const done = useCallback(() => void next(), [next]);
  if (drawn !== focus.count) return null;
  return <AuthorizationStack key={drawn} method="sign-in" onAuthenticated={done} onClose={done} />;
}
