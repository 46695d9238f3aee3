import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useAtomValue, type Atom } from '../rx';
import { CheckableItem, type CheckableItemProps } from './CheckableItem';

export interface RxCheckableItemProps extends Omit<CheckableItemProps, 'isChecked'> {
  checked$: Atom<boolean>;
}

/** A checkable item bound to `checked$`: a press flips it, then calls `onPress`; it redraws whoever changes it. */
export function RxCheckableItem({ checked$, onPress, ...props }: RxCheckableItemProps) {
  const checked = useAtomValue(checked$);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      checked$.modify((value) => !value);
      onPress?.(event);
    },
    [checked$, onPress],
  );
  return <CheckableItem {...props} isChecked={checked} onPress={handlePress} />;
}
