/*
 * Styles for a cover with a full-size picture and a text block placed in percentages, so that it
 * scales with the page.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../kit';

/**
 * In the title, lineHeight follows the spread font props so that it overrides any line height they
 * bring.
 */
export const coursePlayerCoverStylesCreator = (theme: Theme) =>
  StyleSheet.create({
    root: { backgroundColor: theme.colors.primary, overflow: 'hidden' },
    picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    block: { position: 'absolute', top: '20%', left: '10%', width: '80%' },
    description: { color: 'rgba(255, 255, 255, 0.8)', marginBottom: 4 },
    title: {
      marginTop: 10,
      color: '#fff',
      ...theme.getFontProps(34, 'extraBold'),
      lineHeight: theme.getResponsiveValue(32),
    },
  });
