/*
 * Provides the styles of the modal hosts: a themed sheet that starts below the top inset, and a
 * fullscreen root that needs neither theme nor window and is therefore created once.
 */
import { StyleSheet } from 'react-native';

import type { Theme, WindowRecord } from '../kit';

/**
 * Belongs on the outer views: on iOS the hidden overflow of sheetInner would clip it.
 */
const hostShadow = { shadowOpacity: 0.4, shadowRadius: 40, shadowColor: '#000' } as const;

export function modalStylesCreator(theme: Theme, { insets }: WindowRecord) {
  return StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: insets.top + theme.sizes['safe-zone'],
      bottom: 0,
      ...hostShadow,
    },
    sheetInner: {
      flex: 1,
      backgroundColor: theme.colors.basic,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      overflow: 'hidden',
    },
    appWrapper: { flex: 1, overflow: 'hidden' },
    appWrapperBackdrop: { flex: 1, backgroundColor: '#000' },
  });
}

export const fullscreenModalStyles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...hostShadow },
});
