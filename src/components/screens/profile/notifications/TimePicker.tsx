import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useLingui } from '@lingui/react';
import { useState } from 'react';
import { Modal, Platform, View } from 'react-native';

import { Button, ButtonDesign, useTheme } from '../../../../kit';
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
  const { _ } = useLingui();
  const { theme } = useTheme();
  const [picked, setPicked] = useState(value);
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' }}>
        <View style={{ backgroundColor: theme.colors.basic, padding: theme.sizes['safe-zone'], gap: 12 }}>
          <DateTimePicker mode="time" display="spinner" value={picked} onChange={(_event, next) => next && setPicked(next)} />
          <Button design={ButtonDesign.PRIMARY} onPress={() => onConfirm(picked)}>
            {_('OK')}
          </Button>
          <Button onPress={onCancel}>{_('Cancel')}</Button>
        </View>
      </View>
    </Modal>
  );
}
