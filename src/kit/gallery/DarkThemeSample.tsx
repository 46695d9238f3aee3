/*
 * Shows that a nested ThemeProvider gives its subtree a theme of its own, which can be switched
 * from inside. DarkThemeSample sets up the provider, and ThemedPanel below it reads the theme and
 * asks for the change. The section's frame and title lie outside that provider and keep the
 * gallery's theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import {
  Button,
  ButtonDesign,
  Heading,
  Icon,
  IconType,
  InterText,
  SpacedView,
  stylesMapper,
  TextButton,
  ThemeProvider,
  themes,
  ThemeType,
  useStyles,
  useTheme,
} from '..';
import { GallerySection } from './GallerySection';
import { galleryMarkers } from './galleryMarkers';

const darkThemeSampleStylesCreator = stylesMapper((theme) => ({
  panel: { backgroundColor: theme.colors.basic, borderRadius: 8, padding: 16, gap: 12 } satisfies ViewStyle,
  text: { color: theme.colors.contrast } satisfies TextStyle,
  semi: { color: theme.colors['contrast-semi'] } satisfies TextStyle,
}));

/**
 * Has to stay a component of its own: hooks called in DarkThemeSample itself would read the
 * provider around the gallery, not the one it renders.
 */
function ThemedPanel() {
  const { type, changeTheme } = useTheme();
  const styles = useStyles(darkThemeSampleStylesCreator);
  // From DARK the button offers SNOW, and from any other type it offers DARK, so two presses lead
  // back to the start. The panel's marker contains the current type and changes with it.
  const other = type === ThemeType.DARK ? ThemeType.SNOW : ThemeType.DARK;
  return (
    <SpacedView style={styles.panel} accessibilityLabel={galleryMarkers.section(`theme-${type}`).value}>
      <Heading level={4} style={styles.text}>
        {`Theme ${type}`}
      </Heading>
      <InterText style={styles.semi}>Everything below reads its colours from the nearest provider.</InterText>
      <Button design={ButtonDesign.PRIMARY}>Primary</Button>
      <Button icon={IconType.SETTINGS}>Default</Button>
      <Icon type={IconType.NICE} color={styles.text.color} />
      <TextButton onPress={() => changeTheme(other)} accessibilityLabel={galleryMarkers.button('change-theme').value}>
        {`Switch to ${other}`}
      </TextButton>
    </SpacedView>
  );
}

export function DarkThemeSample() {
  return (
    <GallerySection id="dark" title="A provider of its own" note="Starts on DARK; changeTheme switches it.">
      <ThemeProvider type={ThemeType.DARK} availableThemes={themes}>
        <ThemedPanel />
      </ThemeProvider>
    </GallerySection>
  );
}
