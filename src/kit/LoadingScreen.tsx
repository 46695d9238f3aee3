import { Children } from 'react';
import type { ViewStyle } from 'react-native';

import { useFocusEffect } from './useFocusEffect';
import { SpacedView, type SpacedViewProps } from './SpacedView';
import { Spinner } from './Spinner';
import { stylesMapper, useStyles } from './theme';

export interface LoadingScreenProps extends SpacedViewProps {
  /** Called each time the screen gains focus, and again when it changes while focused. */
  onFocus?: () => unknown;
}

export const loadingScreenStylesCreator = stylesMapper((theme) => ({
  root: {
    flex: 1,
    flexGrow: 1,
    backgroundColor: theme.colors.basic,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
}));

const noop = () => undefined;

/** A whole screen with its children, or a spinner when there are none, centred. */
export function LoadingScreen({ onFocus = noop, style, children, ...props }: LoadingScreenProps) {
  const styles = useStyles(loadingScreenStylesCreator);
  useFocusEffect(onFocus);
  return (
    <SpacedView {...props} style={[styles.root, style]}>
      {Children.toArray(children).length > 0 ? children : <Spinner />}
    </SpacedView>
  );
}
