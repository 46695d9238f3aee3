import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the items' texts are drawn. */
export interface WheelItemTextStyle {
  fontSize: number;
  color: string;
  fontFamily?: string;
}

export interface WheelPickerPlatformProps {
  /** The texts of the items, in order. */
  items: readonly string[];
  /** The item the wheel stands on; without one, or out of range, the first. */
  selectedIndex?: number;
  /** Called with the index of the item that the user stops on. */
  onItemSelected?: (index: number) => void;
  itemTextStyle: WheelItemTextStyle;
  selectedItemTextStyle: WheelItemTextStyle;
  style?: StyleProp<ViewStyle>;
}

/** A turning wheel of texts; an empty list draws nothing. */
export type WheelPickerPlatform = ComponentType<WheelPickerPlatformProps>;
