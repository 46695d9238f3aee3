import { StyleSheet, View, type ViewProps } from 'react-native';

import { Spinner } from './Spinner';

export interface PendingViewProps extends ViewProps {
  /** For dark screens: a light, soft spinner. */
  dark?: boolean;
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});

/** A full-size spinner for content that is still pending. */
export function PendingView({ dark = false, style, ...props }: PendingViewProps) {
  return (
    <View {...props} style={[styles.root, style]}>
      <Spinner light={dark} semi={dark} />
    </View>
  );
}
