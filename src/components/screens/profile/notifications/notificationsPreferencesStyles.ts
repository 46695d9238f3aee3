/*
 * Builds the styles of the notification preferences screen and of its reminder rows by passing
 * callbacks to stylesMapper. Colours come from the theme, while sizes and gaps are fixed here. The
 * satisfies clauses check the entries against the React Native style types without widening their
 * literal values.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../../kit';

export const notificationsPreferencesScreenStylesCreator = stylesMapper((theme) => ({
  content: { flexGrow: 1, backgroundColor: theme.colors.basic } satisfies ViewStyle,
}));

export const getRemindersMenuItemStylesCreator = stylesMapper(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } satisfies ViewStyle,
  label: { flex: 1, marginRight: 12 } satisfies ViewStyle,
}));

export const remindersTimeMenuItemStylesCreator = stylesMapper((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } satisfies ViewStyle,
  time: { textAlign: 'right', color: theme.colors['contrast-semi'] } satisfies TextStyle,
}));

/**
 * Takes enabled after the theme and the window, so the component must pass it when it asks for the
 * styles. It fades the whole day circle, whether on or off: opacity is 1 when enabled and 0.67
 * otherwise. The radius of 20 is half of the 40 by 40 box, which makes it round; change the three
 * together.
 */
export const createRemindersDaysMenuItemStyles = stylesMapper((theme, _window, enabled: boolean) => ({
  column: { flexDirection: 'column', alignItems: 'stretch' } satisfies ViewStyle,
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 } satisfies ViewStyle,
  day: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: enabled ? 1 : 0.67,
  } satisfies ViewStyle,
  dayOn: { backgroundColor: theme.colors.primary } satisfies ViewStyle,
  dayOff: { backgroundColor: theme.colors.line } satisfies ViewStyle,
  labelOn: { color: theme.colors.basic } satisfies TextStyle,
  labelOff: { color: theme.colors.contrast } satisfies TextStyle,
}));
