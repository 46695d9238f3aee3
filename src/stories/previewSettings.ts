/*
 * Holds what applies to the whole catalogue: the background decorator and three background
 * choices, of which 'plain' is the default.
 */
import { withBackgrounds } from './backgroundsAddon';
import type { Decorator, Parameters } from './storyTypes';

/** Drawn around every story. */
export const decorators: readonly Decorator[] = [withBackgrounds];

export const parameters: Parameters = {
  backgrounds: {
    values: [
      { name: 'plain', value: 'white', default: true },
      { name: 'warm', value: 'hotpink' },
      { name: 'cool', value: 'deepskyblue' },
    ],
  },
};
