import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

// Route components take whatever their navigator hands them.
type RouteComponent = ComponentType<any>;

export interface RouteEntry {
  component: RouteComponent;
  options?: object;
}

export type RouteTable = Record<string, RouteComponent | RouteEntry>;

export type ExtraAccessors = Record<string, () => unknown>;

interface NavigatorObject {
  Screen: ComponentType<any>;
}

function isRouteEntry(entry: RouteComponent | RouteEntry): entry is RouteEntry {
  return typeof entry === 'object' && entry !== null && !('$$typeof' in entry) && 'component' in entry;
}

/**
 * Screens of a navigator from a route table: `wrapScreens()(navigator)(accessors)(routes, prefix)`.
 * Each route's component gets `route`, `navigation` and the result of every extra accessor as
 * properties; the accessors are hooks, called in that order while the screen renders.
 */
export function wrapScreens() {
  return function withNavigator(navigator: NavigatorObject) {
    return function withAccessors(accessors: ExtraAccessors) {
      const accessorEntries = Object.entries(accessors);
      return function withRoutes(routes: RouteTable, prefix = 'wrappedScreen'): () => ReactElement[] {
        // Made once, so a screen keeps its component identity across renders of the navigator.
        const screens = Object.entries(routes).map(([name, entry]) => {
          const { component: Component, options } = isRouteEntry(entry) ? entry : { component: entry, options: undefined };
          function WrappedScreen() {
            const route = useRoute();
            const navigation = useNavigation();
            const extras: Record<string, unknown> = {};
            for (const [key, accessor] of accessorEntries) extras[key] = accessor();
            return <Component route={route} navigation={navigation} {...extras} />;
          }
          WrappedScreen.displayName = `${prefix}(${name})`;
          return { name, WrappedScreen, options };
        });
        const { Screen } = navigator;
        return () =>
          screens.map(({ name, WrappedScreen, options }) =>
            options === undefined ? (
              <Screen key={name} name={name} component={WrappedScreen} />
            ) : (
              <Screen key={name} name={name} component={WrappedScreen} options={options} />
            ),
          );
      };
    };
  };
}
