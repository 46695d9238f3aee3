import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { shadowLayerStyle, type Shadow } from './shadowLayerStyle';

export interface ShadowViewProps extends ViewProps {
  /** The first is drawn outermost. */
  shadows?: readonly Shadow[];
  style?: StyleProp<ViewStyle>;
}

// Keys that shape the content: the innermost layer applies them, around the children.
const INNER_KEYS = new Set<string>([
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'backgroundColor',
  'flexDirection',
  'justifyContent',
  'alignItems',
  'minHeight',
]);

function splitStyle(style: StyleProp<ViewStyle>): { inner: ViewStyle; outer: ViewStyle } {
  const inner: Record<string, unknown> = {};
  const outer: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) (INNER_KEYS.has(key) ? inner : outer)[key] = value;
  return { inner, outer };
}

/** A view can draw one shadow, so each shadow gets a layer of its own, the first outermost. */
export function ShadowView({ shadows = [], style, children, ...props }: ShadowViewProps) {
  if (shadows.length === 0) {
    return (
      <View {...props} style={style}>
        {children}
      </View>
    );
  }
  const [first, ...rest] = shadows;
  const { inner, outer } = splitStyle(style);
  const layerStyle = [shadowLayerStyle(first, Platform.OS), outer, rest.length === 0 && inner];
  return (
    <View {...props} style={layerStyle}>
      {rest.length > 0 ? (
        <ShadowView shadows={rest} style={inner}>
          {children}
        </ShadowView>
      ) : (
        children
      )}
    </View>
  );
}
