import { SpacedView, type SpacedViewProps } from './SpacedView';
import { useTheme } from './theme';

export type SafeHorizontalAreaProps = SpacedViewProps;

/** Keeps its content the safe zone off the screen's sides; a caller's `px` replaces that. */
export function SafeHorizontalArea(props: SafeHorizontalAreaProps) {
  const { theme } = useTheme();
  return <SpacedView px={theme.sizes['safe-zone']} {...props} />;
}
