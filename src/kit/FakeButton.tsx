import { View, type ViewProps } from 'react-native';

import { useTheme } from './theme';

export interface FakeButtonProps extends ViewProps {
  height?: number;
}

/** An empty block that holds a button's place; at least the theme's element height, whatever the caller's style. */
export function FakeButton({ height, style: _ignored, ...props }: FakeButtonProps) {
  const { theme } = useTheme();
  return <View {...props} style={{ minHeight: theme.sizes['ui-element-height'], height }} />;
}
