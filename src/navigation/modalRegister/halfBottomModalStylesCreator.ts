/*
 * Builds the styles of a sheet resting on the bottom edge, with its height bounded by the window,
 * the top inset and the theme's safe-zone size.
 */
import type { Theme, WindowRecord } from '../../kit';

export function halfBottomModalStylesCreator(theme: Theme, { height, insets }: WindowRecord, maxHeight?: number) {
  // With a height of 800, a top inset of 50 and a safe-zone of 16, 734 is left: a maxHeight of 900
  // is cut to 734, one of 400 stays.
  const available = height - insets.top - theme.sizes['safe-zone'];
  return {
    layer: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
    sheet: {
      width: '100%',
      // With a maximum the sheet takes it (when the screen has room), so its content can fill it.
      ...(maxHeight === undefined ? { maxHeight: available } : { height: Math.min(maxHeight, available) }),
      paddingTop: theme.sizes['safe-zone'],
      paddingBottom: insets.bottom,
      backgroundColor: theme.colors.basic,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      overflow: 'hidden',
    },
    handle: {
      position: 'absolute',
      top: 8,
      alignSelf: 'center',
      width: 36,
      height: 4,
      borderRadius: 2,
      backgroundColor: theme.colors.line,
    },
    closeButton: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  } as const;
}
