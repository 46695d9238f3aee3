import { useLingui } from '@lingui/react';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, useMemo, useState } from 'react';

import { ArticlesScreen } from '../../components/screens/articles';
import { createScrollAnimationBind, useDefaultNavigatorOptions, type root, type ScrollAnimationBind, reachWhenFocused } from '../../kit';
import type { AnyNavigation } from '../RootStackParamList';
import type { LearnStackParamList } from './mainParamLists';

export const LearnStackNavigator = createStackNavigator<LearnStackParamList>();

export interface LearnStackProps {
  schema: typeof root.mainPage.article;
  rootNavigation: AnyNavigation;
}

const LearnStackContext = createContext<(LearnStackProps & { scroll: ScrollAnimationBind }) | undefined>(undefined);

function ArticlesRoute() {
  const value = useContext(LearnStackContext);
  if (!value) throw new Error('No learn stack context is defined');
  return <ArticlesScreen rootNavigation={value.rootNavigation} onScroll={value.scroll.onScrollHandler} schema={value.schema.list} />;
}

/** The learn tab's stack: the articles. */
export function LearnStack({ schema, rootNavigation }: LearnStackProps) {
  const { _ } = useLingui();
  const [scroll] = useState(() => createScrollAnimationBind(100));
  const screenOptions = useDefaultNavigatorOptions(scroll.animation);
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
