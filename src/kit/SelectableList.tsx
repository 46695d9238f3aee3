import { useCallback } from 'react';
import { View, type ViewProps } from 'react-native';

import type { Atom } from '../rx';
import { createSelectableMultiListStyles } from './createSelectableMultiListStyles';
import { ListItem } from './ListItem';
import type { SelectableOption } from './SelectableOption';
import { useStyles } from './theme';

export interface SelectableListProps extends ViewProps {
  options: readonly SelectableOption[];
  /** Called with the pressed option's value. */
  onChange: (value: string) => void;
}

/** A column of rows where a press is the choice; it marks no current value. */
export function SelectableList({ options, onChange, style, ...props }: SelectableListProps) {
  const styles = useStyles(createSelectableMultiListStyles, false);
  return (
    <View {...props} style={[styles.list, style]}>
      {options.map((option, index) => (
        <View key={option.key} style={index < options.length - 1 ? styles.listItemGap : undefined}>
          <ListItem label={option.label} onPress={() => onChange(option.value)} />
        </View>
      ))}
    </View>
  );
}

export interface RxSelectableListProps extends Omit<SelectableListProps, 'onChange'> {
  value$: Atom<string>;
  onChange?: (value: string) => void;
}

/** Sets `value$` to the pressed option's value, then calls `onChange` with it. */
export function RxSelectableList({ value$, onChange, ...props }: RxSelectableListProps) {
  const handleChange = useCallback(
    (value: string) => {
      value$.set(value);
      onChange?.(value);
    },
    [value$, onChange],
  );
  return <SelectableList {...props} onChange={handleChange} />;
}
