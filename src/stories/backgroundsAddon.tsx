/*
 * Lets the user pick a background for the preview and paints it behind the story. The panel writes
 * the chosen name to the catalogue-wide globals through a context, and the decorator reads it back
 * from the story context. Both go through chosenBackground, so the checked radio and the painted
 * colour agree.
 */
import { createContext, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { InterText, TouchableWithEvent, useTheme } from '../kit';
import { catalogueMarkers } from './catalogueMarkers';
import type { Addon, AddonPanelProps, BackgroundChoice, Decorator, Parameters, StoryContext } from './storyTypes';

export const BACKGROUND_GLOBAL = 'background';

export interface GlobalsControl {
  setGlobal: (name: string, value: unknown) => void;
}

/** How a panel changes the catalogue-wide choices; the root provides it. */
export const globalsControlContext = createContext<GlobalsControl>({ setGlobal: () => {} });

/**
 * Parameters merge one level deep, so a story with its own backgrounds replaces the whole list and
 * doesn't add to it.
 */
function choicesOf(parameters: Parameters): readonly BackgroundChoice[] {
  return parameters.backgrounds?.values ?? [];
}

/** The chosen background, else the one marked as default, else none. */
export function chosenBackground(context: Pick<StoryContext, 'globals' | 'parameters'>): BackgroundChoice | undefined {
  const choices = choicesOf(context.parameters);
  const chosen = context.globals[BACKGROUND_GLOBAL];
  // The global outlives a change of story, so the name may be absent from this story's list; the
  // default then applies. With neither, the result is undefined and the decorator sets no colour.
  return choices.find((choice) => choice.name === chosen) ?? choices.find((choice) => choice.default);
}

const styles = StyleSheet.create({
  painted: { flex: 1 },
  choices: { gap: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  swatch: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.15)' },
});

/** Paints the story's background in the chosen colour. */
export const withBackgrounds: Decorator = (Story: ComponentType, context) => {
  const background = chosenBackground(context);
  return (
    <View style={[styles.painted, background && { backgroundColor: background.value }]}>
      <Story />
    </View>
  );
};

function BackgroundsPanel({ story }: AddonPanelProps) {
  const { theme } = useTheme();
  // Without a provider above it, the context's default setGlobal ignores the choice.
  const { setGlobal } = useContext(globalsControlContext);
  // The choices are compared by identity below. This works because chosenBackground returns an
  // element of the same array, and of two choices with one name just the first can be current.
  const current = chosenBackground(story);
  return (
    <View style={styles.choices}>
      {choicesOf(story.parameters).map((choice) => (
        <TouchableWithEvent
          key={choice.name}
          accessibilityRole="radio"
          aria-checked={choice === current}
          accessibilityLabel={catalogueMarkers.background(choice.name).value}
          onPress={() => setGlobal(BACKGROUND_GLOBAL, choice.name)}
          style={styles.choice}
        >
          <View style={[styles.swatch, { backgroundColor: choice.value }]} />
          <InterText fontWeight={choice === current ? 'bold' : 'regular'} style={{ color: theme.colors.contrast }}>
            {`${choice.name} (${choice.value})${choice.default ? ', default' : ''}`}
          </InterText>
        </TouchableWithEvent>
      ))}
    </View>
  );
}

export const backgroundsAddon: Addon = { name: 'backgrounds', title: 'Backgrounds', Panel: BackgroundsPanel };
