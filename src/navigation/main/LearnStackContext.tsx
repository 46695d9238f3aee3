import { createContext, useContext } from 'react';

import type { root, ScrollAnimationBind } from '../../kit';
import type { AnyNavigation } from '../RootStackParamList';

/** What the learn stack hands to its routes: the articles' schema, the root navigation and the shared scroll. */
export interface LearnStackValue {
  schema: typeof root.mainPage.article;
  rootNavigation: AnyNavigation;
  scroll: ScrollAnimationBind;
}

export const LearnStackContext = createContext<LearnStackValue | undefined>(undefined);

/** The learn stack's value, for the routes that the learn stack places. */
export function useLearnStack(): LearnStackValue {
  const value = useContext(LearnStackContext);
  if (!value) throw new Error('No learn stack context is defined');
  return value;
}
