/*
 * Shows ShadowView around a themed card, once with a single shadow built from the controls and
 * once as a row of fixed cases. The fixed cases cover one shadow, two shadows, an outer margin and
 * an empty list. Both stories take the card's look from one hook, so the differences between the
 * cards come from the shadows and the style passed to ShadowView.
 */
import { View } from 'react-native';

import { InterText, ShadowView, useTheme, type Shadow } from '../kit';
import { Caption } from './Caption';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * The same numbers as the defaults of the controls story, so its card and the first card in Layers
 * start out alike.
 */
const oneShadow: Shadow[] = [{ offset: { width: 0, height: 8 }, radius: 16, opacity: 0.25, color: '#222533' }];
/**
 * Order matters: the first entry is the outermost layer. Here that is the tighter, fainter one,
 * and the wider one with opacity 0.1 lies inside it.
 */
const twoShadows: Shadow[] = [
  { offset: { width: 0, height: 10 }, radius: 10, opacity: 0.04, color: '#222533' },
  { offset: { width: 0, height: 20 }, radius: 25, opacity: 0.1, color: '#222533' },
];

/**
 * Flat fields, one for each control; the story assembles the nested Shadow object from them.
 */
interface ShadowArgs {
  offsetY: number;
  radius: number;
  opacity: number;
  color: string;
}

/**
 * A hook because it reads the theme, so it must be called at the top of a component. The const
 * assertion keeps 'center' a literal type; as a plain string it would not fit the style prop.
 */
function useCardStyle() {
  const { theme } = useTheme();
  return {
    card: { backgroundColor: theme.colors.basic, borderRadius: 12, padding: 16, minHeight: 64, justifyContent: 'center' as const },
    text: { color: theme.colors.contrast },
  };
}

export const ShadowWithControls: Story<ShadowArgs> = ({ offsetY, radius, opacity, color }) => {
  const { card, text } = useCardStyle();
  // The horizontal offset stays 0, so the controls move the shadow only up or down.
  return (
    <ShadowView shadows={[{ offset: { width: 0, height: offsetY }, radius, opacity, color }]}>
      <View style={card}>
        <InterText style={text}>One shadow from the controls</InterText>
      </View>
    </ShadowView>
  );
};
// Set on this story and not on the group, since Layers reads no args.
ShadowWithControls.args = { offsetY: 8, radius: 16, opacity: 0.25, color: '#222533' };
ShadowWithControls.parameters = { notes: 'Pick a darker background to see the shadow better.' };

export const Layers: Story<ShadowArgs> = () => {
  const { card, text } = useCardStyle();
  // The cases wrap a card view in the shadow, except the last: with no shadows there is a single
  // view, so the card style goes straight onto ShadowView.
  return (
    <>
      <ShadowView shadows={oneShadow}>
        <View style={card}>
          <InterText style={text}>One shadow</InterText>
        </View>
      </ShadowView>
      <ShadowView shadows={twoShadows}>
        <View style={card}>
          <InterText style={text}>Two shadows, the first outermost</InterText>
        </View>
      </ShadowView>
      <ShadowView shadows={twoShadows} style={{ marginHorizontal: 24 }}>
        <View style={card}>
          <InterText style={text}>Margins on the outer layer</InterText>
        </View>
      </ShadowView>
      <ShadowView shadows={[]} style={card}>
        <InterText style={text}>No shadow: one plain view</InterText>
      </ShadowView>
      <Caption>Each shadow is a layer of its own and follows the rounded corners of what it wraps.</Caption>
    </>
  );
};

export default storyGroup<ShadowArgs>({
  title: 'Shadow view',
  component: ShadowView,
  decorators: [scrollingDecorator],
  argTypes: { opacity: { control: { type: 'range', min: 0, max: 1, step: 0.05 } }, color: { control: 'color' } },
  stories: { ShadowWithControls, Layers },
});
