/*
 * The browser's counterpart of the native time picker, with the same props. The given moment
 * becomes an "HH:MM" text, the input edits that text in local state, and confirming turns it back
 * into a Date.
 */
import { useLingui } from '@lingui/react';
import { createElement, useState } from 'react';

import { useTheme } from '../../../../kit';
import { pickedTime } from './pickerTime';
import { TimeSheet } from './TimeSheet';
import type { TimePickerProps } from './TimePickerTypes';

/**
 * A time input needs two digits in each part, so 8 and 5 become "08:05".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A browser's time input in a sheet, with a confirm and a cancel. */
export function TimePicker({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  if (!visible) return null;
  return <TimeInputSheet value={value} onConfirm={onConfirm} onCancel={onCancel} />;
}

function TimeInputSheet({ value, onConfirm, onCancel }: Omit<TimePickerProps, 'visible'>) {
  const { _ } = useLingui();
  const { theme } = useTheme();
  const start = pickedTime(value);
  const [text, setText] = useState(`${pad(start.hours)}:${pad(start.minutes)}`);
  const confirm = () => {
    const [hours, minutes] = text.split(':').map(Number);
    // "09:30" gives 9 and 30. A cleared input leaves no minutes part, so confirming it counts as a
    // cancel.
    if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return onCancel();
    // A copy, because setHours changes the Date in place and the original belongs to the caller.
    // The date is kept; seconds and milliseconds become 0.
    const picked = new Date(value);
    picked.setHours(hours, minutes, 0, 0);
    onConfirm(picked);
  };
  return (
    <TimeSheet animationType="fade" onConfirm={confirm} onCancel={onCancel}>
      {createElement('input', {
        type: 'time',
        value: text,
        'aria-label': _('Reminders time'),
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: {
          fontSize: 24,
          padding: 12,
          border: `1px solid ${theme.colors.line}`,
          borderRadius: theme.sizes['ui-element-border-radius'],
          color: theme.colors.contrast,
          background: theme.colors.basic,
          fontFamily: 'Inter, sans-serif',
          outline: 'none',
        },
      })}
    </TimeSheet>
  );
}
