import { useCallback } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import type { AmplitudeEventRecord } from '../services/analytics/AmplitudeService';
import { useAmplitudeLoggerOld } from '../services/analytics/useAmplitudeLoggerOld';

export interface TouchableWithEventProps extends TouchableOpacityProps {
  /** Sent before `onPress` runs, and only when there is an `onPress`. */
  event?: AmplitudeEventRecord;
}

export function TouchableWithEvent({ event, onPress, activeOpacity = 0.98, ...props }: TouchableWithEventProps) {
  const logEventOld = useAmplitudeLoggerOld();
  const eventKey = event?.event;
  const payload = event?.payload;

  const handlePress = useCallback(
    (pressEvent: GestureResponderEvent) => {
      if (!onPress) return;
      if (eventKey) {
        // Not awaited: the press must not wait for analytics. A failed initialisation is
        // already logged by the service, so the rejection only needs to be caught.
        logEventOld({ event: eventKey, payload }).catch(() => {});
      }
      onPress(pressEvent);
    },
    [onPress, eventKey, payload, logEventOld],
  );

  return <TouchableOpacity {...props} activeOpacity={activeOpacity} onPress={onPress ? handlePress : undefined} />;
}
