import { useFocusEffect as useNavigationFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Runs `callback` each time the screen that holds the caller gains focus, and again when
 * `callback` changes while it has focus; keep it stable (useCallback) to run once per focus.
 * Whatever the callback returns is dropped: the navigator takes a returned value for a clean-up
 * and reports a promise as an error.
 */
export function useFocusEffect(callback: () => unknown): void {
  useNavigationFocusEffect(
    useCallback(() => {
      callback();
    }, [callback]),
  );
}
