import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type LogoProps = ViewProps;

// The word mark's six letters, each one filled path; the inner shapes are holes (even-odd).
const LETTERS = [
  'M7 0A7 7 0 0 1 14 7V13A7 7 0 0 1 7 20A7 7 0 0 1 0 13V7A7 7 0 0 1 7 0ZM7 3.5A3.5 3.5 0 0 0 3.5 7V13A3.5 3.5 0 0 0 7 16.5A3.5 3.5 0 0 0 10.5 13V7A3.5 3.5 0 0 0 7 3.5Z',
  'M16.8 0H24.8A6 6 0 0 1 27 11.6L30.8 20H27L23.6 12H20.3V20H16.8ZM20.3 3.5V8.5H24.8A2.5 2.5 0 0 0 24.8 3.5Z',
  'M33.6 0H37.3L40.6 14.2L43.9 0H47.6L42.6 20H38.6Z',
  'M50.4 0H63.4V3.5H53.9V8.25H61.9V11.75H53.9V16.5H63.4V20H50.4Z',
  'M67.2 0H70.7V16.5H80.2V20H67.2Z',
  'M84 20L89 0H93L98 20H94.4L93.3 15.6H88.7L87.6 20ZM89.6 12.3H92.4L91 6.2Z',
] as const;

const LOGO_COLOR = '#5856D6';

// The scale enlarges the drawing around its centre; the layout keeps 98 by 20.
const styles = StyleSheet.create({
  root: { width: 98, height: 20, transform: [{ scale: 1.33 }] },
});

/** The product's word mark, in the primary colour whatever the theme. */
export function Logo({ style, ...props }: LogoProps) {
  return (
    <View accessibilityRole="image" {...props} style={[styles.root, style]}>
      <Svg viewBox="0 0 98 20" width={98} height={20}>
        {LETTERS.map((d) => (
          <Path key={d} d={d} fill={LOGO_COLOR} fillRule="evenodd" />
        ))}
      </Svg>
    </View>
  );
}
