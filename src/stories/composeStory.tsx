import type { ComponentType } from 'react';

import { useStoryContext } from './storyContext';
import type { StoryEntry } from './storyTypes';

/**
 * The story wrapped in its decorators, innermost first, as one component that reads the args from
 * the story context. Made once per story, so a change of args re-renders it without a remount.
 */
export function composeStory(entry: Omit<StoryEntry, 'Component'>): ComponentType {
  function StoryBody() {
    const context = useStoryContext();
    return entry.story(context.args, context);
  }
  StoryBody.displayName = `Story(${entry.id})`;
  let Current: ComponentType = StoryBody;
  entry.decorators.forEach((decorator, index) => {
    const Inner = Current;
    function Decorated() {
      return decorator(Inner, useStoryContext());
    }
    Decorated.displayName = `Decorator${index}(${entry.id})`;
    Current = Decorated;
  });
  return Current;
}
