import { useCallback } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { useKitAnalytics, type KitEventRecord } from './KitAnalytics';

export interface TouchableWithEventProps extends TouchableOpacityProps {
  /** Sent before `onPress` runs, and only when there is an `onPress`. */
  event?: KitEventRecord;
}

/** With a press handler, a button to assistive technology unless given another role (`role` wins over `accessibilityRole`). */
export function TouchableWithEvent({
  event,
  onPress,
  activeOpacity = 0.98,
  accessibilityRole = onPress ? 'button' : undefined,
  ...props
}: TouchableWithEventProps) {
  const analytics = useKitAnalytics();
  const eventKey = event?.event;
  const payload = event?.payload;

  const handlePress = useCallback(
    (pressEvent: GestureResponderEvent) => {
      if (!onPress) return;
      if (eventKey) {
        // Not awaited: the press must not wait for analytics. A failed initialisation is
        // already logged by the service, so the rejection only needs to be caught.
        analytics.logEventOld({ event: eventKey, payload }).catch(() => {});
      }
      onPress(pressEvent);
    },
    [onPress, eventKey, payload, analytics],
  );

  return <TouchableOpacity {...props} accessibilityRole={accessibilityRole} activeOpacity={activeOpacity} onPress={onPress ? handlePress : undefined} />;
}
