import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMargin, type SafeAreaMode } from './getMargin';
import { SpacedView, type SpacedViewProps } from './SpacedView';
import { useTheme } from './theme';

export interface SafeVerticalAreaProps extends SpacedViewProps {
  top?: SafeAreaMode;
  bottom?: SafeAreaMode;
}

/** Keeps its content out of the notch and home-indicator zones; an explicit `mt` or `mb` wins. */
export function SafeVerticalArea({ top, bottom, ...props }: SafeVerticalAreaProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return <SpacedView mt={getMargin(top, insets.top, theme)} mb={getMargin(bottom, insets.bottom, theme)} {...props} />;
}
