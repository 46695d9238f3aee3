/*
 * Renders a label and a formatted time in one row, reading the time from the notification
 * preferences atom so that the row follows a change made elsewhere. Caller props go to the outer
 * view, and the caller's style is listed last so that it can override the row's own.
 */
import { useLingui } from '@lingui/react';
import { View, type ViewProps } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { useStyles } from '../../../kit';
import { useAtomValue } from '../../../rx';
import { NotificationsService } from '../../../services/notifications/NotificationsService';
import { Menu } from './menu';
import { useFormattedTime } from './notifications/useFormattedTime';
import { notificationsButtonStylesCreator } from './profileStyles';

/** The reminder row's content: "Notifications" and the reminders' time. */
export function NotificationsButton({ style, ...props }: ViewProps) {
  const { _ } = useLingui();
  const styles = useStyles(notificationsButtonStylesCreator);
  const { time } = useAtomValue(useInjection(NotificationsService).preferences$).motivations;
  const text = useFormattedTime(time.hours, time.minutes);
  return (
    <View {...props} style={[styles.row, style]}>
      <Menu.ItemText>{_('Notifications')}</Menu.ItemText>
      <Menu.ItemText style={styles.time}>{text}</Menu.ItemText>
    </View>
  );
}
