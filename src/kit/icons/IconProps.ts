import type { SvgProps } from 'react-native-svg';

export interface IconProps extends SvgProps {
  /** Fill of a filled icon, stroke of an outlined one; black by default. */
  color?: string;
}

export const DEFAULT_ICON_COLOR = '#000';
