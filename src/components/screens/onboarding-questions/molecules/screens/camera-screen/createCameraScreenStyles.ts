/*
 * Styles the selfie step around a circular frame, tinted with a faint primary colour, and a
 * centred status line.
 */
import Color from 'color';
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../../../../kit';

/**
 * The radius is half of this, 90, which together with the hidden overflow cuts the square preview
 * into a circle.
 */
export const PREVIEW_SIZE = 180;

/**
 * A skip button 40 high pushes the content down by 45; without one there is no padding.
 */
export const createCameraScreenStyles = stylesMapper((theme, _window, skipHeight: number) => ({
  content: { paddingTop: skipHeight !== 0 ? skipHeight + 5 : 0, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  frame: {
    width: PREVIEW_SIZE,
    height: PREVIEW_SIZE,
    borderRadius: PREVIEW_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color(theme.colors.primary).alpha(0.08).rgb().string(),
  } satisfies ViewStyle,
  preview: { width: PREVIEW_SIZE, height: PREVIEW_SIZE } satisfies ViewStyle,
  status: { ...theme.getFontProps(16), color: theme.colors['contrast-semi'], textAlign: 'center', marginTop: 20 } satisfies TextStyle,
}));
