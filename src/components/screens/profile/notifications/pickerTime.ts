import type { ReminderTime } from '../../../../services/notifications/notificationsPreferences';

/** Today at the time in local time, where the picker opens. */
export function pickerStartValue({ hours, minutes }: ReminderTime, today: Date = new Date()): Date {
  const start = new Date(today);
  start.setHours(hours, minutes, 0, 0);
  return start;
}

/** The local hour and minute of a picked moment. */
export function pickedTime(moment: Date): ReminderTime {
  return { hours: moment.getHours(), minutes: moment.getMinutes() };
}
