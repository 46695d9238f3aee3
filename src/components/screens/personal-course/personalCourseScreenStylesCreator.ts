import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

/** Before any card has reported its height. */
export const CURRENT_DAY_DEFAULT_HEIGHT = 360;
/** How far a card sits above its place while it is invisible. */
export const CARD_SLIDE = 40;
/** Between the rows of the phase. */
export const ROW_GAP = 12;

export const personalCourseScreenStylesCreator = stylesMapper((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.basic } satisfies ViewStyle,
  content: { flexGrow: 1, paddingHorizontal: theme.sizes['safe-zone'] } satisfies ViewStyle,
  annotation: { marginTop: 8, fontSize: 16, lineHeight: 24, color: theme.colors['contrast-semi'] } satisfies TextStyle,
  goals: { marginTop: 8 } satisfies ViewStyle,
  offline: { marginBottom: 16 } satisfies ViewStyle,
  currentDay: { marginTop: 20 } satisfies ViewStyle,
  phase: { marginTop: 32, paddingTop: 20, borderTopWidth: 1, borderTopColor: theme.colors.line } satisfies ViewStyle,
  phaseTitle: theme.getFontProps(18, 'bold') satisfies TextStyle,
  // the rows follow the phase's heading and one another at the same distance
  row: { marginTop: ROW_GAP } satisfies ViewStyle,
  section: { width: '100%' } satisfies ViewStyle,
  card: { position: 'absolute', top: 0, left: 0, right: 0 } satisfies ViewStyle,
}));
