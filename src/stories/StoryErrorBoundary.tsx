import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface StoryErrorBoundaryProps {
  children?: ReactNode;
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 20, justifyContent: 'center' },
  text: { color: '#FA3232', fontSize: 15 },
});

/** Keeps a failing story from taking the whole catalogue down; keyed by story, so a new one starts clean. */
export class StoryErrorBoundary extends Component<StoryErrorBoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return (
      <View style={styles.root}>
        <Text style={styles.text}>{`The story failed: ${error instanceof Error ? error.message : String(error)}`}</Text>
      </View>
    );
  }
}
