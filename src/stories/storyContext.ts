/*
 * Passes the current story's context down the React tree; the hook throws where no provider has
 * supplied one.
 */
import { createContext, useContext } from 'react';

import type { StoryContext } from './storyTypes';

export const storyContext = createContext<StoryContext | undefined>(undefined);

export function useStoryContext(): StoryContext {
  const context = useContext(storyContext);
  if (!context) throw new Error('A story is drawn outside the catalogue');
  return context;
}
