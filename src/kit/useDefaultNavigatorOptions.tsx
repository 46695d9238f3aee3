import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { BarTitle } from './BarTitle';
import { FadefulHeader } from './FadefulHeader';
import { IconButton } from './IconButton';
import { IconType } from './icons';
import { SafeHorizontalArea } from './SafeHorizontalArea';
import { useTheme } from './theme';

/**
 * The default screen options of a tab's stack: a transparent header over the content that fades
 * in with `scrollOffset` on the first screen and stays opaque, with a back arrow, on the others.
 */
export function useDefaultNavigatorOptions(scrollOffset: Animated.Value): StackNavigationOptions {
  const { theme } = useTheme();
  return useMemo(
    (): StackNavigationOptions => ({
      cardStyle: { backgroundColor: theme.colors.basic },
      headerTransparent: true,
      headerTitle: ({ children }) => <BarTitle>{children}</BarTitle>,
      headerLeft: ({ canGoBack, onPress }) =>
        canGoBack ? (
          <SafeHorizontalArea>
            <IconButton
              icon={IconType.ARROW_LEFT}
              iconProps={{ color: theme.colors.primary }}
              accessibilityRole="button"
              accessibilityLabel={IconType.ARROW_LEFT}
              onPress={onPress}
            />
          </SafeHorizontalArea>
        ) : null,
      header: (headerProps) => <FadefulHeader headerProps={headerProps} scrollOffset={scrollOffset} persisted={Boolean(headerProps.back)} />,
    }),
    [theme, scrollOffset],
  );
}
