/*
 * The three rows of the reminders screen: a switch, a time that opens a picker, and seven weekday
 * toggles. They are controlled: values come in by props and changes go out through onChange, so a
 * row looks different only after its parent passes a new value. The one piece of local state is
 * whether the time picker is open. A stored time becomes a Date for the picker and is turned back
 * into hours and minutes on confirmation.
 */
import { useLingui } from '@lingui/react';
import { useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { FontWeight, Switch, useStyles } from '../../../../kit';
import { structEq } from '../../../../rx';
import type { ReminderTime } from '../../../../services/notifications/notificationsPreferences';
import { daysShifter } from '../../../../services/notifications/weekdays';
import { Menu } from '../menu';
import {
  createRemindersDaysMenuItemStyles,
  getRemindersMenuItemStylesCreator,
  remindersTimeMenuItemStylesCreator,
} from './notificationsPreferencesStyles';
import { pickedTime, pickerStartValue } from './pickerTime';
import { TimePicker } from './TimePicker';
import { useFormattedTime } from './useFormattedTime';

export interface GetRemindersMenuItemProps {
  enabled: boolean;
  onChange: (enabled: boolean) => void;
}

/** The reminders' switch; never disabled, so they can always be switched on again. */
export function GetRemindersMenuItem({ enabled, onChange }: GetRemindersMenuItemProps) {
  const { _ } = useLingui();
  const styles = useStyles(getRemindersMenuItemStylesCreator);
  return (
    <Menu.Item>
      <Switch value={enabled} onValueChange={onChange} style={styles.row} accessibilityLabel={_('Get reminders')}>
        <View style={styles.label}>
          <Menu.ItemText>{_('Get reminders')}</Menu.ItemText>
        </View>
      </Switch>
    </Menu.Item>
  );
}

export interface RemindersTimeMenuItemProps {
  enabled: boolean;
  value: ReminderTime;
  onChange: (time: ReminderTime) => void;
}

/** The reminders' time; a press opens the time picker while the reminders are on. */
export function RemindersTimeMenuItem({ enabled, value, onChange }: RemindersTimeMenuItemProps) {
  const { _ } = useLingui();
  const styles = useStyles(remindersTimeMenuItemStylesCreator);
  // While closed, the picker gets the current moment as a filler and draws nothing. Once open, it
  // gets a moment at the stored time, so 8:05 opens at 8:05 local time.
  const [open, setOpen] = useState(false);
  const text = useFormattedTime(value.hours, value.minutes);
  return (
    <>
      <Menu.Item
        touchableProps={{
          disabled: !enabled,
          activeOpacity: enabled ? 0.85 : 1,
          onPress: () => setOpen(true),
          accessibilityRole: 'button',
          accessibilityLabel: _('Reminders time'),
        }}
      >
        <View style={styles.row}>
          <Menu.ItemText>{_('Reminders time')}</Menu.ItemText>
          <Menu.ItemText style={styles.time}>{text}</Menu.ItemText>
        </View>
      </Menu.Item>
      <TimePicker
        visible={open}
        value={open ? pickerStartValue(value) : new Date()}
        onConfirm={(moment) => {
          // Closes the picker whatever time was chosen; the parent decides whether that time is a
          // change. Only hours and minutes are passed on, since the date in the moment has no
          // meaning here.
          setOpen(false);
          onChange(pickedTime(moment));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

export interface RemindersDaysMenuItemProps {
  enabled: boolean;
  /** Seven flags by weekday index, Monday first. */
  value: boolean[];
  /**
   * The index is the position in the Monday-first flags, not the place on screen: Sunday is 6
   * wherever it is drawn. The second argument is the new state of that day.
   */
  onChange: (index: number, value: boolean) => void;
}

/** The reminders' weekdays as seven round toggles, dimmed and still while the reminders are off. */
export function RemindersDaysMenuItem({ enabled, value, onChange }: RemindersDaysMenuItemProps) {
  const { _ } = useLingui();
  // The styles depend on enabled as well as on the theme, which is how the row is dimmed while the
  // reminders are off.
  const styles = useStyles(createRemindersDaysMenuItemStyles, enabled);
  const days = useMemo(() => {
    const labels = [_('Mo'), _('Tu'), _('We'), _('Th'), _('Fr'), _('Sa'), _('Su')];
    // Each day gets its index before the shift, so reordering the days for display can't make a
    // press change the wrong flag. A flag absent from a short array counts as off.
    return daysShifter(labels.map((label, index) => ({ label, index, on: value[index] ?? false })));
  }, [_, value]);
  return (
    <Menu.Item style={styles.column}>
      <Menu.ItemText>{_('Reminders days')}</Menu.ItemText>
      <View style={styles.days}>
        {days.map(({ label, index, on }) => (
          <TouchableOpacity
            key={index}
            disabled={!enabled}
            accessibilityRole="checkbox"
            aria-checked={on}
            aria-disabled={!enabled}
            accessibilityState={{ checked: on, disabled: !enabled }}
            accessibilityLabel={label}
            onPress={() => onChange(index, !on)}
            style={[styles.day, on ? styles.dayOn : styles.dayOff]}
          >
            <Menu.ItemText fontWeight={FontWeight.MEDIUM} style={on ? styles.labelOn : styles.labelOff}>
              {label}
            </Menu.ItemText>
          </TouchableOpacity>
        ))}
      </View>
    </Menu.Item>
  );
}

/**
 * Compares by content, not identity: a picked 8:00 is a different object from the stored 8:00, and
 * === would report a change.
 */
export const sameTime = (a: ReminderTime, b: ReminderTime): boolean => structEq(a, b);
