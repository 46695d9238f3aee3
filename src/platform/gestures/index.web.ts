// The web's navigators use pointer events of their own: nothing to set up, and nothing to load.
import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './types';

export const GestureRoot: GestureRootType = View;
