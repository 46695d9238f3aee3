/*
 * Draws a scrolling wheel of text rows and reports the index it stops on. The picker turns the
 * texts into items whose value is their own position, so one number serves as selection, row
 * position and reported result. The wheel library scrolls and snaps, while a row reads the scroll
 * offset from the library's hook and fades between its two text styles through animated values.
 */
import WheelPicker, {
  usePickerItemHeight,
  useScrollContentOffset,
  withVirtualized,
  type RenderItem,
  type ValueChangedEvent,
} from '@quidone/react-native-wheel-picker';
import { memo, useCallback, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { WheelItemTextStyle, WheelPickerPlatformProps } from './types';

// Only the rows near the middle are drawn, so that a range of a thousand numbers stays light.
const VirtualizedWheel = withVirtualized(WheelPicker);

type WheelItem = { value: number; label: string };

/**
 * Used for both the row style and the wheel's item height; the two must agree, or the rows would
 * drift from the positions the wheel snaps to.
 */
const ITEM_HEIGHT = 40;

const styles = StyleSheet.create({
  item: { height: ITEM_HEIGHT, width: '100%', justifyContent: 'center' },
  text: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});

/** The item's text in both styles, cross-faded by its distance from the middle of the wheel. */
const WheelItemText = memo(function WheelItemText({
  index,
  label,
  itemTextStyle,
  selectedItemTextStyle,
}: {
  index: number;
  label: string;
  itemTextStyle: WheelItemTextStyle;
  selectedItemTextStyle: WheelItemTextStyle;
}) {
  const offset = useScrollContentOffset();
  const height = usePickerItemHeight();
  const [plain, selected] = useMemo(() => {
    // With a height of 40, row 2 gets [40, 80, 120]: at offset 80 only the selected text shows, at
    // 100 both have opacity 0.5, and from 120 on only the plain one. Clamping keeps rows further
    // away at those end values.
    const inputRange = [(index - 1) * height, index * height, (index + 1) * height];
    return [
      offset.interpolate({ inputRange, outputRange: [1, 0, 1], extrapolate: 'clamp' }),
      offset.interpolate({ inputRange, outputRange: [0, 1, 0], extrapolate: 'clamp' }),
    ];
  }, [offset, height, index]);
  return (
    <View style={styles.item}>
      <Animated.Text numberOfLines={1} style={[styles.text, itemTextStyle, { opacity: plain }]}>
        {label}
      </Animated.Text>
      <Animated.Text numberOfLines={1} style={[styles.text, selectedItemTextStyle, { opacity: selected }]}>
        {label}
      </Animated.Text>
    </View>
  );
});

/** The phones' and the web's wheel: a pure-JS wheel that snaps to an item and reports where it stops. */
export function PlatformWheelPicker({ items, selectedIndex, onItemSelected, itemTextStyle, selectedItemTextStyle, style }: WheelPickerPlatformProps) {
  const data = useMemo<WheelItem[]>(() => items.map((label, index) => ({ value: index, label })), [items]);
  // With 3 items, an index of 5, -1 or undefined becomes 0.
  const value = selectedIndex !== undefined && selectedIndex >= 0 && selectedIndex < items.length ? selectedIndex : 0;
  const renderItem = useCallback<RenderItem<WheelItem>>(
    ({ item }) => <WheelItemText index={item.value} label={item.label} itemTextStyle={itemTextStyle} selectedItemTextStyle={selectedItemTextStyle} />,
    [itemTextStyle, selectedItemTextStyle],
  );
  const onValueChanged = useCallback(({ index }: ValueChangedEvent<WheelItem>) => onItemSelected?.(index), [onItemSelected]);
  // Stands after the hooks, because React needs the same hooks in the same order on each render,
  // also when the list becomes empty.
  if (items.length === 0) return null;
  return (
    <VirtualizedWheel
      data={data}
      value={value}
      itemHeight={ITEM_HEIGHT}
      width="100%"
      renderItem={renderItem}
      onValueChanged={onValueChanged}
      enableScrollByTapOnItem
      style={style}
    />
  );
}
