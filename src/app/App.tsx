import type { Container } from 'inversify';
import { StyleSheet, Text, View } from 'react-native';

import { appName } from './appName';
import { ContainerProvider } from './containerContext';

export interface AppProps {
  container: Container;
}

// Placeholder until the provider tree and the root stack exist.
export function App({ container }: AppProps) {
  return (
    <ContainerProvider container={container}>
      <View style={styles.screen} accessibilityLabel="root">
        <Text style={styles.title}>{appName.displayName}</Text>
        <Text style={styles.subtitle}>Daily face exercises</Text>
      </View>
    </ContainerProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1b1b1f' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#5b5b66' },
});
