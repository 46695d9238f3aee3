/*
 * Lays out the welcome screen: a column root, a full-screen layer for decorations and a centred
 * block for the picture and texts.
 */
import type { ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

export const PERSON_SIZE = 300;

/**
 * The person box is square and at most PERSON_SIZE wide: in a 260 point wide area it becomes 260
 * by 260, in a 400 point one 300 by 300.
 */
export const createWelcomePageStyles = stylesMapper(() => ({
  root: { flex: 1, backgroundColor: '#ffffff' } satisfies ViewStyle,
  decorations: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } satisfies ViewStyle,
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  'decoration-1': { position: 'absolute', top: 0, left: 0 } satisfies ViewStyle,
  'decoration-2': { position: 'absolute', top: 96, right: 0 } satisfies ViewStyle,
  person: { width: '100%', maxWidth: PERSON_SIZE, aspectRatio: 1, flexShrink: 1, marginBottom: 24 } satisfies ViewStyle,
  heading: { color: '#222533', marginBottom: 12 },
  body: { color: '#222533' },
}));
