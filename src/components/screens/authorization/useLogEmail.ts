import { useCallback } from 'react';

import type { ReadOnlyAtom } from '../../../rx';
import { useInjection } from '../../../di/useInjection';
import { AmplitudeService } from '../../../services/analytics/AmplitudeService';

/** Names the analytics user by the address, then logs that it was submitted; nothing without an address. */
export function useLogEmail(email$: ReadOnlyAtom<string | undefined>): () => void {
  const amplitude = useInjection(AmplitudeService);
  return useCallback(() => {
    const email = email$.get();
    if (!email) return;
    amplitude
      .setIdentify((identify) => identify.set('Email', email))
      .then(() => amplitude.logEvent('APP_EMAIL_CONTINUE', { email }))
      .catch(() => {});
  }, [email$, amplitude]);
}
