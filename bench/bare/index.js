// The smallest Expo app: one text registered as the root, to compare the app's start-up against.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

function Root() {
  return createElement(Text, { accessibilityLabel: 'bare' }, 'Bare');
}

registerRootComponent(Root);
