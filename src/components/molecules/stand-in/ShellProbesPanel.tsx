import { ScrollView, StyleSheet, View } from 'react-native';

import type { AnyNavigation } from '../../../navigation';
import { PlaceholderContentCounts } from './PlaceholderContentCounts';
import { ShellProbes } from './ShellProbes';

declare global {
  // Developer switch, set by browser tests before the page loads: globalThis.__orvelaShellProbes = true.
  var __orvelaShellProbes: boolean | undefined;
}

/**
 * Developer tooling over the main tabs, drawn only while the switch above is on: the probes of the
 * shell's modal hosts and error view, and the row counts of the content base.
 */
export function ShellProbesPanel({ rootNavigation }: { rootNavigation: AnyNavigation }) {
  if (globalThis.__orvelaShellProbes !== true) return null;
  return (
    <View style={styles.panel} accessibilityLabel="shell-probes">
      <ScrollView contentContainerStyle={styles.content}>
        <ShellProbes rootNavigation={rootNavigation} />
        <PlaceholderContentCounts />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    maxHeight: '60%',
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
    borderBottomWidth: 1,
    borderBottomColor: '#d0d0d8',
  },
  content: { paddingHorizontal: 20, paddingBottom: 12 },
});
