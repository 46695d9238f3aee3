import { StyleSheet, View, type ViewProps } from 'react-native';

export interface TallContainerProps extends ViewProps {
  /** Properties of the inner column, its `style` among them. */
  innerViewProps?: ViewProps;
}

export const tallContainerStyles = StyleSheet.create({
  outer: { flex: 1, width: '100%', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  inner: { width: '70%', minWidth: 260, alignItems: 'center', justifyContent: 'center' },
});

/** Fills its parent and centres a column of 70 % of its width, at least 260. */
export function TallContainer({ innerViewProps, style, children, ...props }: TallContainerProps) {
  const { style: innerStyle, ...innerProps } = innerViewProps ?? {};
  return (
    <View {...props} style={[tallContainerStyles.outer, style]}>
      <View {...innerProps} style={[tallContainerStyles.inner, innerStyle]}>
        {children}
      </View>
    </View>
  );
}
