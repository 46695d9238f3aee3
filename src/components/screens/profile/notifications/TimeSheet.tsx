/*
 * Frames a time picker in a bottom sheet and passes the two buttons' presses to its caller. It has
 * no visible flag: the modal shows for as long as it is mounted, so the caller closes it by no
 * longer rendering it.
 */
import { useLingui } from '@lingui/react';
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { Button, ButtonDesign, useTheme } from '../../../../kit';

export interface TimeSheetProps {
  animationType: 'slide' | 'fade';
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

/** A sheet at the bottom over a dimmed backdrop: the picker, then "OK" and "Cancel". */
export function TimeSheet({ animationType, onConfirm, onCancel, children }: TimeSheetProps) {
  const { _ } = useLingui();
  const { theme } = useTheme();
  // The system's request to close, such as Android's back button, takes the same path as "Cancel".
  return (
    <Modal transparent animationType={animationType} onRequestClose={onCancel} accessibilityLabel={_('Reminders time')}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' }}>
        <View style={{ backgroundColor: theme.colors.basic, padding: theme.sizes['safe-zone'], gap: 12 }}>
          {children}
          <Button design={ButtonDesign.PRIMARY} onPress={onConfirm}>
            {_('OK')}
          </Button>
          <Button onPress={onCancel}>{_('Cancel')}</Button>
        </View>
      </View>
    </Modal>
  );
}
