/*
 * Styles for a screen with a header, scrolling content and a bottom area under a short gradient,
 * plus the test that tells whether the content may be centred. The sticky and centred flags choose
 * between a header in the flow and one laid over the free space.
 */
import Color from 'color';
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from './theme';

/** Whether the free space above vertically centred content is taller than the header. */
export function isContentCentred(sticky: boolean, containerHeight: number, contentHeight: number, headerHeight: number): boolean {
  // Centred content has half the free space above it. For a container of 800, content of 500 and a
  // header of 100, 150 - 100 = 50, so it fits; with content of 600 the result is 0, and an exact
  // fit does not count.
  return !sticky && (containerHeight - contentHeight) / 2 - headerHeight > 0;
}

export const createScreenContainerStyles = stylesMapper((theme, _window, sticky: boolean, centred: boolean) => {
  const { colors } = theme;
  const side = theme.getResponsiveValue(60);
  // When centred, the header leaves the flow, so the content is centred in the whole height and
  // not in what the header leaves. It would cover the content if the space above were shorter than
  // the header.
  return {
    root: { flex: 1, backgroundColor: colors['grey-light'] } satisfies ViewStyle,
    scroll: { flex: 1 } satisfies ViewStyle,
    scrollContent: { flexGrow: 1 } satisfies ViewStyle,
    header: {
      ...theme.getFontProps(18),
      ...theme.getInterFontWeight('bold'),
      color: colors.contrast,
      textAlign: 'center',
      width: '100%',
      paddingLeft: side,
      paddingRight: side,
      ...(centred ? { position: 'absolute', top: 0, left: 0, right: 0 } : null),
    } satisfies TextStyle,
    container: { flexGrow: 1, justifyContent: centred ? 'center' : 'flex-start' } satisfies ViewStyle,
    content: (sticky ? { flexGrow: 1 } : {}) satisfies ViewStyle,
    // Takes no height: the gradient lies over the last points of the scroll view.
    gradientHolder: { height: 0, zIndex: 1 } satisfies ViewStyle,
    gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 5 } satisfies ViewStyle,
    gradientColors: [Color(colors.basic).alpha(0).rgb().string(), colors['grey-light']] as const,
    bottom: { width: '100%' } satisfies ViewStyle,
  };
});
