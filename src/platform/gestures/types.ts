import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** A view under which gestures are handled; a native modal needs one of its own, outside the app's root. */
export type GestureRoot = ComponentType<ViewProps>;
