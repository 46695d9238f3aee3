import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemeProvider, themes, ThemeType, useTheme } from '../kit';
import type { Decorator } from './storyTypes';

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: 20 },
  scroll: { flex: 1 },
  scrollContent: { padding: 20, gap: 16 },
  filling: { flex: 1 },
});

/** The story centred vertically in the preview, in the SNOW theme. */
export const centredDecorator: Decorator = (Story: ComponentType) => (
  <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
    <View style={styles.centred}>
      <Story />
    </View>
  </ThemeProvider>
);

/** A story taller than the preview, scrolled, in the SNOW theme. */
export const scrollingDecorator: Decorator = (Story: ComponentType) => (
  <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <Story />
    </ScrollView>
  </ThemeProvider>
);

/** The story filling the preview, in the SNOW theme. */
export const fillingDecorator: Decorator = (Story: ComponentType) => (
  <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
    <View style={styles.filling}>
      <Story />
    </View>
  </ThemeProvider>
);

function FormGround({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <ScrollView style={[styles.scroll, { backgroundColor: theme.colors['grey-light'] }]} contentContainerStyle={styles.scrollContent}>
      {children}
    </ScrollView>
  );
}

/** A story on the grey ground of the form screens, where the white fields stand out; scrolled, in the SNOW theme. */
export const formGroundDecorator: Decorator = (Story: ComponentType) => (
  <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
    <FormGround>
      <Story />
    </FormGround>
  </ThemeProvider>
);
