/*
 * Checks the default stack options in a real navigator, and the scroll bind they rely on by
 * itself. A scroll event goes to the bind's handler, which moves its animated offset; the header
 * turns that offset into opacity and into whether it takes touches. The helpers render the stack
 * and find the header by its look, since it has no test id.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text, type Animated, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { createScrollAnimationBind, type ScrollAnimationBind } from './createScrollAnimationBind';
import { useDefaultNavigatorOptions } from './useDefaultNavigatorOptions';

type Routes = { HOME: undefined; DETAILS: undefined };

/**
 * Carries just the vertical offset that the handler reads.
 */
const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/** A tab's stack as the app makes one: a bind of distance 100 and the default options from it. */
function renderStack() {
  const navigation = createNavigationContainerRef<Routes>();
  const Stack = createStackNavigator<Routes>();
  // Home is declared outside TabStack but needs its bind. TabStack assigns it while rendering,
  // which happens before the navigator below it renders Home.
  let bind: ScrollAnimationBind | undefined;
  const Home = () => (
    <ScrollView testID="home-scroll" onScroll={bind?.onScrollHandler}>
      <Text>home content</Text>
    </ScrollView>
  );
  const Details = () => <Text>details content</Text>;
  function TabStack() {
    // The lazy initial state keeps one bind for the component's life; a new one on a later render
    // would cut the header off from the offset scrolled so far.
    const [scrollBind] = useState(() => createScrollAnimationBind(100));
    bind = scrollBind;
    const screenOptions = useDefaultNavigatorOptions(scrollBind.animation);
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="HOME" component={Home} options={{ title: 'Home' }} />
        <Stack.Screen name="DETAILS" component={Details} options={{ title: 'Details' }} />
      </Stack.Navigator>
    );
  }
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <TabStack />
    </NavigationContainer>,
  );
  return { navigation, scroll: (y: number) => act(() => fireEvent.scroll(screen.getByTestId('home-scroll'), scrollEvent(y))) };
}

/** The header's own view: the nearest view above the title that draws the bottom line. */
function headerOf(title: string): ReactTestInstance {
  // Climbs from the title's text through its parents until the bottom line is found; past the root
  // `node` is null and the helper fails with the title's name.
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && flat<ViewStyle>(node.props.style)?.borderBottomWidth !== 1) node = node.parent;
  if (!node) throw new Error(`no header above ${title}`);
  return node;
}
// An animated node's current value is its JSON form.
const valueOf = (node: Animated.Animated) => Number((node as unknown as { toJSON(): unknown }).toJSON());
const opacityOf = (title: string) => flat<ViewStyle>(headerOf(title).props.style).opacity;

describe('the default options of a tab stack', () => {
  it('fade the first screen’s header in over 100 points of scrolling, and let touches through while it is transparent', () => {
    const { scroll } = renderStack();
    expect(opacityOf('Home')).toBe(0);
    // A transparent header still lies over the content, so it must not catch touches meant for
    // what is beneath.
    expect(headerOf('Home').props.pointerEvents).toBe('none');
    expect(screen.queryByLabelText('arrow-left')).toBeNull();
    expect(flat<ViewStyle>(headerOf('Home').props.style)).toMatchObject({ backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: expect.any(String) });

    // Offset over distance, held between 0 and 1: 50 of 100 gives 0.5, 150 is held at 1 and the
    // overscroll of -30 at 0. The last row leaves the header opaque for the touch check that
    // follows.
    for (const [offset, opacity] of [
      [50, 0.5],
      [150, 1],
      [-30, 0],
      [100, 1],
    ]) {
      scroll(offset);
      expect(opacityOf('Home')).toBeCloseTo(opacity);
    }
    expect(headerOf('Home').props.pointerEvents).not.toBe('none');
    // Back at the top the header must let touches through again, so the switch works in both
    // directions.
    scroll(0);
    expect(headerOf('Home').props.pointerEvents).toBe('none');
  });

  it('keep a pushed screen’s header opaque with a back arrow that goes back', () => {
    const { navigation } = renderStack();
    act(() => navigation.navigate('DETAILS'));
    // No scrolling has happened, so the offset is still 0; the header is opaque because the screen
    // has one to go back to.
    expect(opacityOf('Details')).toBe(1);
    expect(headerOf('Details').props.pointerEvents).not.toBe('none');
    fireEvent.press(screen.getByLabelText('arrow-left'));
    expect(navigation.getCurrentRoute()?.name).toBe('HOME');
  });
});

describe('createScrollAnimationBind', () => {
  it('moves and fades its styles over its distance, held at the ends', () => {
    const bind = createScrollAnimationBind(100);
    const at = (y: number) => {
      // The cast stands in for the rest of a full scroll event, which the handler's type asks for.
      bind.onScrollHandler(scrollEvent(y) as never);
      const { transform, opacity } = bind.headerScrollAnimationStyles;
      return [valueOf(transform[0].translateY), valueOf(opacity)];
    };
    expect(at(0)).toEqual([20, 0]);
    // A quarter of the distance: the shift falls from 20 to 15 and the opacity rises to 0.25.
    expect(at(25)).toEqual([15, 0.25]);
    expect(at(400)).toEqual([0, 1]);
    expect(at(-50)).toEqual([20, 0]);
    // The raw offset is not held at the ends; only the styles derived from it are.
    expect(valueOf(bind.animation)).toBe(-50);
  });
});
