import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

// A helper of the kit's own tests, apart from kitTestUtils so that only the focus tests load the navigator.

export type TestRoutes = { FIRST: undefined; SECOND: undefined };

/** A stack of two screens, the given one first, driven through `navigation` in the tests. */
export function createTwoScreenStack(First: ComponentType, Second: ComponentType = () => <View />) {
  const navigation = createNavigationContainerRef<TestRoutes>();
  const Stack = createStackNavigator<TestRoutes>();
  const element = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FIRST" component={First} />
        <Stack.Screen name="SECOND" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { element, navigation };
}
