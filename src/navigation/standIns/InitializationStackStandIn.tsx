import { useLingui } from '@lingui/react';
import { StyleSheet, Text, View } from 'react-native';

import { appName } from '../../config/appName';
import { PlaceholderContentCounts } from '../../app/PlaceholderContentCounts';
import { Button, ButtonDesign } from '../../kit';

export interface InitializationStackProps {
  /** Called when the start-up flow has nothing further to show. */
  onFinish: () => void;
}

// Stand-in for the initialization stack until the start-up screens exist: the welcome texts and a way on.
export function InitializationStackStandIn({ onFinish }: InitializationStackProps) {
  const { _ } = useLingui();
  return (
    <View style={styles.screen} accessibilityLabel="root">
      <Text style={styles.title}>{appName.displayName}</Text>
      <Text style={styles.subtitle}>{_('Welcome to Orvela')}</Text>
      <PlaceholderContentCounts />
      <Button design={ButtonDesign.PRIMARY} style={styles.button} onPress={() => onFinish()}>
        Continue
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', paddingHorizontal: 20 },
  title: { fontSize: 32, fontWeight: '700', color: '#1b1b1f' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#5b5b66' },
  button: { marginTop: 32, width: '100%', maxWidth: 320 },
});
