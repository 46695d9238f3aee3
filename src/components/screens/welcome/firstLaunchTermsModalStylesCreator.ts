/*
 * Styles the terms card like a system alert and exports the colours and opacity that the modal and
 * its links apply themselves.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

export const TERMS_LINK_COLOR = '#5856D6';
export const PRESSED_OPACITY = 0.94;
export const TERMS_TEXT_COLOR = '#000000';

/**
 * Hidden overflow clips the footer to the card's rounded corners. text sets no colour on purpose
 * of order: links place it after their own colour, so one given here would override theirs. Its
 * line height follows the font size: 14 gives 18.9.
 */
export const firstLaunchTermsModalStylesCreator = stylesMapper((theme) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' } satisfies ViewStyle,
  modal: { width: 280, borderRadius: 14, overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.96)' } satisfies ViewStyle,
  content: { paddingTop: 20, paddingBottom: 18, paddingHorizontal: 16 } satisfies ViewStyle,
  footer: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(60, 60, 67, 0.29)',
  } satisfies ViewStyle,
  titleText: { fontSize: 17, lineHeight: 22, color: '#000000', marginBottom: 6 } satisfies TextStyle,
  acceptTextButton: { fontSize: 17, lineHeight: 22, color: TERMS_LINK_COLOR } satisfies TextStyle,
  text: { fontSize: theme.getFontSize(14), lineHeight: theme.getFontSize(14) * 1.35 } satisfies TextStyle,
}));
