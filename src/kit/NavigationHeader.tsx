import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { View, type ViewProps } from 'react-native';

import { navigationHeaderStylesCreator } from './navigationHeaderStylesCreator';
import { useStyles } from './theme';

export interface NavigationHeaderProps extends ViewProps {
  /** What the stack navigator hands its custom header; given on to the navigator's own one. */
  headerProps: StackHeaderProps;
}

/** The stack navigator's own header on the `basic` fill. */
export function NavigationHeader({ headerProps, style = {}, ...props }: NavigationHeaderProps) {
  const styles = useStyles(navigationHeaderStylesCreator);
  return (
    <View {...props} style={[styles.root, style]}>
      <Header {...headerProps} />
    </View>
  );
}
