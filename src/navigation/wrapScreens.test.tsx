/*
 * Checks the screens built from a route table in two ways: by inspecting the returned elements
 * without rendering them, and by mounting one in a real navigator, which the route and navigation
 * hooks inside the wrapper need.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { wrapScreens } from './wrapScreens';

const Stack = createStackNavigator();

type ScreenElement = ReactElement<{ name: string; options?: object; component: { displayName?: string } }>;

describe('wrapScreens', () => {
  it('makes one screen per route, in order, keyed and named by the route, with its options and display name', () => {
    const Plain = () => null;
    const WithOptions = () => null;
    // Covers both forms of an entry: FIRST is a bare function and so gets no options, while SECOND
    // is an object whose component and options are taken apart.
    const screens = wrapScreens()(Stack)({})({ FIRST: Plain, SECOND: { component: WithOptions, options: { title: 'Second' } } }, 'rootScreen');
    const elements = screens() as ScreenElement[];
    expect(elements.map((element) => [element.key, element.props.name, element.props.options])).toEqual([
      ['FIRST', 'FIRST', undefined],
      ['SECOND', 'SECOND', { title: 'Second' }],
    ]);
    expect(elements.map((element) => element.props.component.displayName)).toEqual(['rootScreen(FIRST)', 'rootScreen(SECOND)']);
    // Without a second argument the prefix falls back to wrappedScreen.
    expect((wrapScreens()(Stack)({})({ ONLY: Plain })()[0] as ScreenElement).props.component.displayName).toBe('wrappedScreen(ONLY)');
    // the same components on every call, so screens keep their state across renders of the navigator
    expect((screens()[1] as ScreenElement).props.component).toBe(elements[1].props.component);
  });

  it('gives each screen its route, its navigation and the result of every extra accessor', () => {
    // Stands for a hook: it is called while the screen renders, and its key in the accessor table,
    // greeting, becomes the property name.
    const useGreeting = () => 'hello';
    const Screen = ({ route, navigation, greeting }: { route: { name: string }; navigation: { getState: () => unknown }; greeting: string }) => (
      <Text>{`${route.name} ${typeof navigation.getState} ${greeting}`}</Text>
    );
    const screens = wrapScreens()(Stack)({ greeting: useGreeting })({ HOME: Screen });
    render(
      <NavigationContainer>
        <Stack.Navigator>{screens()}</Stack.Navigator>
      </NavigationContainer>,
    );
    // Each word proves one property: HOME comes from the route, function from the type of
    // navigation.getState, and hello from the accessor.
    expect(screen.getByText('HOME function hello')).toBeTruthy();
  });
});
