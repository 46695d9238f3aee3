/*
 * Shows what the theme supplies: its colours as swatches, the Inter faces with their weights and
 * sizes, and a panel under a provider of its own. The first two stories read the theme that
 * surrounds the catalogue, so they change with it. The third nests a second ThemeProvider, whose
 * panel can switch its theme from inside.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  ButtonDesign,
  FontWeight,
  Heading,
  interFontWeights,
  InterText,
  SpacedView,
  TextButton,
  ThemeProvider,
  themes,
  ThemeType,
  useTheme,
  type InterFontFace,
} from '../kit';
import { Caption } from './Caption';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { width: 96, gap: 4 },
  chip: { height: 40, borderRadius: 8, borderWidth: 1 },
  panel: { borderRadius: 12, padding: 16, gap: 12 },
});

/**
 * Typed as a full Record, so a face added to InterFontFace without a weight here fails to compile.
 * Used for the printed label only; the text itself is styled by the face name.
 */
const faceWeights: Record<InterFontFace, FontWeight> = {
  thin: FontWeight.THIN,
  light: FontWeight.LIGHT,
  regular: FontWeight.REGULAR,
  medium: FontWeight.MEDIUM,
  semiBold: FontWeight.SEMI_BOLD,
  bold: FontWeight.BOLD,
  extraBold: FontWeight.EXTRA_BOLD,
};

export const Colours: Story = () => {
  const { theme, type } = useTheme();
  // Swatches are drawn from the entries of theme.colors, so a new colour shows up by itself, while
  // the count in the caption is fixed text. The border keeps a swatch visible when its colour
  // equals the ground.
  return (
    <>
      <Caption>{`The eight colours of the ${type} schema and the two derived from them.`}</Caption>
      <View style={styles.swatches}>
        {Object.entries(theme.colors).map(([name, color]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: color, borderColor: theme.colors.line }]} />
            <Caption>{name}</Caption>
          </View>
        ))}
      </View>
    </>
  );
};

export const Faces: Story = () => {
  const { theme } = useTheme();
  // Object.keys is typed as string[], hence the cast; it is sound as long as interFontWeights has
  // no keys beyond the faces. Rows appear in the order of that object.
  return (
    <>
      {(Object.keys(interFontWeights) as InterFontFace[]).map((face) => (
        <InterText key={face} fontWeight={face} style={{ color: theme.colors.contrast }}>
          {`${face} (${faceWeights[face]}): The quick brown fox`}
        </InterText>
      ))}
      <Caption>
        {`Sizes: element height ${theme.sizes['ui-element-height']}, safe zone ${theme.sizes['safe-zone']}, corner radius ${theme.sizes['ui-element-border-radius']}; 16 scales to ${theme.getFontSize(16)} on this window.`}
      </Caption>
    </>
  );
};

/**
 * A component of its own because useTheme finds the nearest provider above the caller: called in
 * ProviderOfItsOwn, it would read the outer theme and changeTheme would act on that one.
 */
function ThemedPanel() {
  const { theme, type, changeTheme } = useTheme();
  // Any type other than DARK leads to DARK, so starting on DARK the button goes to SNOW and then
  // back.
  const other = type === ThemeType.DARK ? ThemeType.SNOW : ThemeType.DARK;
  return (
    <SpacedView style={[styles.panel, { backgroundColor: theme.colors.basic }]}>
      <Heading level={4} style={{ color: theme.colors.contrast }}>
        {`Theme ${type}`}
      </Heading>
      <InterText style={{ color: theme.colors['contrast-semi'] }}>Everything here reads its colours from the nearest provider.</InterText>
      <Button design={ButtonDesign.PRIMARY}>Primary</Button>
      <Button>Default</Button>
      <TextButton onPress={() => changeTheme(other)}>{`Switch to ${other}`}</TextButton>
    </SpacedView>
  );
}

/**
 * type is the theme the provider starts on; later changes come from the panel through changeTheme.
 */
export const ProviderOfItsOwn: Story = () => (
  <ThemeProvider type={ThemeType.DARK} availableThemes={themes}>
    <ThemedPanel />
  </ThemeProvider>
);

export default storyGroup({
  title: 'Theme',
  component: ThemeProvider,
  decorators: [scrollingDecorator],
  parameters: { notes: 'The colour schemas, the Inter faces and the sizes. A nested provider starts on DARK; changeTheme switches it.' },
  stories: { Colours, Faces, ProviderOfItsOwn },
});
