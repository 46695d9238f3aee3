/*
 * Shared props of the pictures, sized in points or percentages.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PictureProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}
