/*
 * Sets up a one-screen stack and hands its route the schema, the root navigation and a scroll bind
 * through context, with the header options built from the same bind's animation.
 */
import { useLingui } from '@lingui/react';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import { ArticlesRoute } from '../../components/screens/articles';
import { createScrollAnimationBind, reachWhenFocused, useDefaultNavigatorOptions } from '../../kit';
import { LearnStackContext, type LearnStackValue } from './LearnStackContext';
import type { LearnStackParamList } from './mainParamLists';

export const LearnStackNavigator = createStackNavigator<LearnStackParamList>();

export type LearnStackProps = Omit<LearnStackValue, 'scroll'>;

/** The learn tab's stack: the articles. */
export function LearnStack({ schema, rootNavigation }: LearnStackProps) {
  const { _ } = useLingui();
  // Kept in state so that the header and the route hold one bind for the whole mount.
  const [scroll] = useState(() => createScrollAnimationBind(100));
  const screenOptions = useDefaultNavigatorOptions(scroll.animation);
  // Keeps its identity until one of the three values changes, which spares the context's consumers
  // needless renders.
  const value = useMemo(() => ({ schema, rootNavigation, scroll }), [schema, rootNavigation, scroll]);
  return (
    <LearnStackContext.Provider value={value}>
      <LearnStackNavigator.Navigator screenLayout={reachWhenFocused} initialRouteName="ARTICLES" screenOptions={screenOptions}>
        <LearnStackNavigator.Screen name="ARTICLES" component={ArticlesRoute} options={{ title: _('Learn') }} />
      </LearnStackNavigator.Navigator>
    </LearnStackContext.Provider>
  );
}
LearnStack.displayName = 'LearnStack';
