import { root } from '../../../kit';
import { useHomeStack, type HomeRouteProps, type MainTabNavigation } from '../../../navigation';
import { HomeScreen } from './HomeScreen';

/** The home stack's first route: the home screen, scrolled with the stack's header. */
export function HomeRoute({ navigation }: HomeRouteProps<'INITIAL_SCREEN'>) {
  const { authorizedTabNavigation, rootNavigation, scroll } = useHomeStack();
  return (
    <HomeScreen
      authorizedTabNavigation={authorizedTabNavigation as MainTabNavigation}
      rootNavigation={rootNavigation}
      onScroll={scroll.onScrollHandler}
      homeNavigation={navigation}
      schema={root.mainPage}
    />
  );
}
