import { DefaultTheme, NavigationContainer, useNavigation, type NavigationProp, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonDesign, ThemeProvider, themes, ThemeType } from '../kit';
import type { Decorator } from './storyTypes';

export type StoryRoutes = { STORY: undefined; ELSEWHERE: undefined };

const Stack = createStackNavigator<StoryRoutes>();

// Transparent, so that the backgrounds add-on shows through the navigator.
const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

const styles = StyleSheet.create({
  elsewhere: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: '#ffffff' },
});

/** The way a story leaves its screen and comes back, to show what happens on focus. */
export function useStoryNavigation(): NavigationProp<StoryRoutes> {
  return useNavigation<NavigationProp<StoryRoutes>>();
}

function Elsewhere() {
  const navigation = useStoryNavigation();
  return (
    <View style={styles.elsewhere}>
      <Button design={ButtonDesign.PRIMARY} onPress={() => navigation.goBack()}>
        Back to the story
      </Button>
    </View>
  );
}

/** Draws the story as the first screen of a stack of its own, with a second screen to leave to. */
export const withNavigation: Decorator = (Story: ComponentType) => (
  <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
    <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="STORY" component={Story} />
        <Stack.Screen name="ELSEWHERE" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>
  </ThemeProvider>
);
