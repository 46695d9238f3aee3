import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useLatestRef } from '../../../rx';
import { useAmplitudeLogger } from '../../../services/analytics/useAmplitudeLogger';

/** After gaining focus the code field takes the keyboard this much later, unless the screen lost focus. */
export const FOCUS_DELAY = 500;

/** What a code screen does as it gains and loses focus and as its own back arrow removes it. */
export function useCodeScreenNavigation(inputRef: RefObject<TextInput | null>, onBlur: () => void): void {
  const logEvent = useAmplitudeLogger();
  const navigation = useNavigation();
  const { key } = useRoute();
  const latestBlur = useLatestRef(onBlur);

  useFocusEffect(
    useCallback(() => {
      logEvent('APP_EMAIL_CODE').catch(() => {});
      let focused = true;
      setTimeout(() => {
        if (focused) inputRef.current?.focus();
      }, FOCUS_DELAY);
      return () => {
        focused = false;
        latestBlur.current();
      };
    }, [logEvent, inputRef, latestBlur]),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // only the screen's own back arrow, not the close of the whole flow
        if (event.data.action.source === key) logEvent('APP_EMAIL_CODE_BACK').catch(() => {});
      }),
    [navigation, key, logEvent],
  );
}
