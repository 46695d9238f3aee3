/*
 * Connects the three reminder rows to the notification preferences held by the service. The atom's
 * value flows down into the rows, and each row's change goes back through one write helper that
 * modifies the atom, which then renders the screen again. The screen keeps no state of its own, so
 * what it shows is what the atom holds.
 */
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useFocusEvent, useStyles } from '../../../../kit';
import { useInjection } from '../../../../di/useInjection';
import { useAtomValue } from '../../../../rx';
import { NotificationsService } from '../../../../services/notifications/NotificationsService';
import type { MotivationsSettings } from '../../../../services/notifications/notificationsPreferences';
import { Menu } from '../menu';
import { notificationsPreferencesScreenStylesCreator } from './notificationsPreferencesStyles';
import { GetRemindersMenuItem, RemindersDaysMenuItem, RemindersTimeMenuItem, sameTime } from './ReminderRows';

export type NotificationsPreferencesScreenProps = ScrollViewProps;

/** The motivation reminders' switch, time and weekdays. */
export function NotificationsPreferencesScreen({ style, ...props }: NotificationsPreferencesScreenProps) {
  const preferences$ = useInjection(NotificationsService).preferences$;
  const motivations = useAtomValue(preferences$).motivations;
  const styles = useStyles(notificationsPreferencesScreenStylesCreator);
  useFocusEvent({ event: 'APP_PAGE_NOTIFICATIONS_PREFERENCES' });

  // Replaces only the motivations part and keeps the other preferences. The change gets the
  // current settings at the time of writing, not those of the last render, so quick presses build
  // on each other: turning off Monday and then Sunday leaves both off.
  const write = (change: (current: MotivationsSettings) => MotivationsSettings) =>
    preferences$.modify((current) => ({ ...current, motivations: change(current.motivations) }));

  return (
    <ScrollView bounces={false} {...props} contentContainerStyle={[styles.content, style]}>
      <Menu>
        <GetRemindersMenuItem enabled={motivations.enabled} onChange={(enabled) => write((current) => ({ ...current, enabled }))} />
        <RemindersTimeMenuItem
          enabled={motivations.enabled}
          value={motivations.time}
          onChange={(time) => {
            // The same time again would schedule the reminders anew for nothing.
            if (!sameTime(time, preferences$.get().motivations.time)) write((current) => ({ ...current, time }));
          }}
        />
        <RemindersDaysMenuItem
          enabled={motivations.enabled}
          value={motivations.days}
          onChange={(index, on) => write((current) => ({ ...current, days: current.days.map((day, at) => (at === index ? on : day)) }))}
        />
      </Menu>
    </ScrollView>
  );
}
