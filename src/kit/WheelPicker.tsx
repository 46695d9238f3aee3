import { createElement, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAtomValue, type Atom } from '../rx';
import type { SelectableOption } from './SelectableOption';
import { useTheme } from './theme';
import { useKitWheel, type KitWheelTextStyle } from './WheelPickerPlatform';

export interface WheelPickerProps {
  options: readonly SelectableOption[];
  selectedValue?: string;
  /** Called with the chosen option's value and its index. */
  onValueChange?: (value: string, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const MIN_HEIGHT = { minHeight: 150 } as const;

/**
 * The themed wheel listing the options' values; it stands on `selectedValue`, or on the first
 * option when that is absent or not among them. No options, no wheel.
 */
export function WheelPicker({ options, selectedValue, onValueChange, style }: WheelPickerProps) {
  const wheel = useKitWheel();
  const { theme } = useTheme();
  const items = useMemo(() => options.map((option) => option.value), [options]);
  const [itemTextStyle, selectedItemTextStyle] = useMemo((): [KitWheelTextStyle, KitWheelTextStyle] => {
    const fontFamily = theme.getInterFontWeight('bold')?.fontFamily;
    return [
      { fontSize: theme.getFontProps(19).fontSize, color: theme.colors['contrast-semi'], fontFamily },
      { fontSize: theme.getFontProps(23).fontSize, color: theme.colors.contrast, fontFamily },
    ];
  }, [theme]);
  const selectedIndex = useMemo(() => {
    if (!selectedValue) return undefined;
    const index = items.indexOf(selectedValue);
    return index >= 0 ? index : undefined;
  }, [items, selectedValue]);
  const onItemSelected = useCallback(
    (index: number) => {
      const option = options[index];
      if (option) onValueChange?.(option.value, index);
    },
    [options, onValueChange],
  );
  const wheelStyle = useMemo(() => [style, MIN_HEIGHT], [style]);
  if (options.length === 0) return null;
  // The platform's wheel, given at the root, is one component for the app's life.
  return createElement(wheel, { items, selectedIndex, onItemSelected, itemTextStyle, selectedItemTextStyle, style: wheelStyle });
}

export interface RxWheelPickerProps extends Omit<WheelPickerProps, 'selectedValue'> {
  value$: Atom<string>;
}

/** A wheel bound to `value$`: a choice sets the atom first, then calls `onValueChange`. */
export function RxWheelPicker({ value$, onValueChange, ...props }: RxWheelPickerProps) {
  const value = useAtomValue(value$);
  const handleChange = useCallback(
    (next: string, index: number) => {
      value$.set(next);
      onValueChange?.(next, index);
    },
    [value$, onValueChange],
  );
  return <WheelPicker {...props} selectedValue={value} onValueChange={handleChange} />;
}
