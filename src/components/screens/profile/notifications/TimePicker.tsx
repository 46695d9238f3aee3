/*
 * Shows the platform's picker only while visible and reports exactly one of two results, a
 * confirmed moment or a cancel. Android's dialog answers by itself, and anything but a set event
 * with a date counts as a cancel.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { TimeSheet } from './TimeSheet';
import type { TimePickerProps } from './TimePickerTypes';

/** The system's time picker: a dialog on Android, a wheel with a confirm button on iOS. */
export function TimePicker({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  if (!visible) return null;
  return Platform.OS === 'android' ? (
    <DateTimePicker
      mode="time"
      value={value}
      onChange={(event: DateTimePickerEvent, picked?: Date) => (event.type === 'set' && picked ? onConfirm(picked) : onCancel())}
    />
  ) : (
    <WheelTimePicker value={value} onConfirm={onConfirm} onCancel={onCancel} />
  );
}

function WheelTimePicker({ value, onConfirm, onCancel }: Omit<TimePickerProps, 'visible'>) {
  // Holds the wheel's position until it is confirmed. Closing unmounts this component, so each
  // opening starts again from the given value and a cancelled choice is dropped.
  const [picked, setPicked] = useState(value);
  return (
    <TimeSheet animationType="slide" onConfirm={() => onConfirm(picked)} onCancel={onCancel}>
      <DateTimePicker mode="time" display="spinner" value={picked} onChange={(_event, next) => next && setPicked(next)} />
    </TimeSheet>
  );
}
