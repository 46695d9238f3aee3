/*
 * Runs a small stack of two screens to show how the header reacts to scrolling. The stack creates
 * one scroll bind and uses it twice: its animation goes into the navigator options that style the
 * header, and its handler reaches the home screen through context. Scrolling the home screen
 * therefore drives the header and the animated title from the same value.
 */
import { DefaultTheme, NavigationContainer, useNavigation, type NavigationProp, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, useState, type ComponentType } from 'react';
import { Animated, View } from 'react-native';

import {
  Button,
  ButtonDesign,
  createScrollAnimationBind,
  InterText,
  ListItem,
  ThemeProvider,
  themes,
  ThemeType,
  useDefaultNavigatorOptions,
  useTheme,
  type ScrollAnimationBind,
} from '../kit';
import { Caption } from './Caption';
import { storyGroup, type Decorator, type Story } from './storyTypes';

/**
 * Both routes take no parameters, so navigate needs only the name.
 */
type HeaderRoutes = { HOME: undefined; COURSE: undefined };

const Stack = createStackNavigator<HeaderRoutes>();
/**
 * Copies the default theme and clears only the background, so that whatever lies behind the
 * navigator shows through the screens.
 */
const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/**
 * The navigator creates its screens from the component given to it, so the bind travels by context
 * and not as a prop. The undefined default makes a missing provider detectable.
 */
const bindContext = createContext<ScrollAnimationBind | undefined>(undefined);
/**
 * Throws outside the provider, so callers get a bind that is never undefined.
 */
function useBind(): ScrollAnimationBind {
  const bind = useContext(bindContext);
  if (!bind) throw new Error('No scroll bind');
  return bind;
}

/**
 * Lies at the very top of the scrolled content, beneath the header. Its count rises only if the
 * press passes through the header, which makes it a visible test of that.
 */
function TopPresses() {
  const { theme } = useTheme();
  const [presses, setPresses] = useState(0);
  return (
    <ListItem
      label={`Pressed at the top: ${presses}`}
      accessibilityLabel="top row"
      onPress={() => setPresses((count) => count + 1)}
      style={{ backgroundColor: theme.colors['grey-light'] }}
    />
  );
}

/**
 * The scroll view must use the bind's handler, or neither the header nor the title would move. The
 * 16 blocks of 56 with gaps of 12 come to 1076 points, enough on usual screens to scroll well past
 * the 100 where the animation ends.
 */
function HomeScreen() {
  const { theme } = useTheme();
  const bind = useBind();
  const navigation = useNavigation<NavigationProp<HeaderRoutes>>();
  return (
    <Animated.ScrollView accessibilityLabel="home scroll" onScroll={bind.onScrollHandler} scrollEventThrottle={16} contentContainerStyle={{ padding: 20, gap: 12 }}>
      <TopPresses />
      <Animated.View style={bind.headerScrollAnimationStyles}>
        <InterText fontWeight="bold" style={{ color: theme.colors.primary, ...theme.getFontProps(16) }}>
          Rises and fades in over the first 100 points
        </InterText>
      </Animated.View>
      <Caption>
        The header is transparent at the top and fades in as the screen scrolls; while it is transparent the row under it takes the presses.
      </Caption>
      <Button design={ButtonDesign.PRIMARY} onPress={() => navigation.navigate('COURSE')}>
        Open a course
      </Button>
      {Array.from({ length: 16 }, (_, index) => (
        <View key={index} style={{ height: 56, borderRadius: 12, backgroundColor: theme.colors['grey-light'] }} />
      ))}
    </Animated.ScrollView>
  );
}

/**
 * Does not touch the bind, so scrolling plays no part in its header.
 */
function CourseScreen() {
  return (
    <View style={{ flex: 1, padding: 20, justifyContent: 'center' }}>
      <Caption>A pushed screen: its header is opaque from the start and shows the back arrow.</Caption>
    </View>
  );
}

function TabStack() {
  // Created lazily and kept for the life of the component. A new bind on a rerender would start
  // from a fresh animation and lose the current scroll position. The 100 is the distance in points
  // over which the animation runs.
  const [bind] = useState(() => createScrollAnimationBind(100));
  const screenOptions = useDefaultNavigatorOptions(bind.animation);
  return (
    <bindContext.Provider value={bind}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="HOME" component={HomeScreen} options={{ title: 'Home' }} />
        <Stack.Screen name="COURSE" component={CourseScreen} options={{ title: 'Course' }} />
      </Stack.Navigator>
    </bindContext.Provider>
  );
}

export const TabStackHeaders: Story = () => <TabStack />;

/** A stack of its own for the story, in the SNOW theme. */
const withOwnContainer: Decorator = (StoryComponent: ComponentType) => (
  <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
    <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
      <StoryComponent />
    </NavigationContainer>
  </ThemeProvider>
);

export default storyGroup({
  title: 'Navigation headers',
  component: TabStack,
  decorators: [withOwnContainer],
  parameters: {
    notes:
      'The headers of the home and learn stacks: transparent over the first screen and opaque from 100 points of scrolling; opaque with a back arrow on a pushed screen.',
  },
  stories: { TabStackHeaders },
});
