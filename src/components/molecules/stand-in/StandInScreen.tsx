/*
 * Lays out a centred title, an optional note, any children and then one button for each action. It
 * keeps no state: everything drawn comes from the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonDesign, Heading, InterText } from '../../../kit';

export interface StandInScreenProps {
  title: string;
  /**
   * Left out, no note is drawn; an empty string still takes up the note's place.
   */
  note?: string;
  /** One button for each. */
  actions?: readonly { label: string; onPress: () => void }[];
  children?: ReactNode;
}

/** A plain screen that holds the place of one not yet built, with a way on. */
export function StandInScreen({ title, note, actions = [], children }: StandInScreenProps) {
  // Buttons are keyed by their labels, so the labels within one screen must differ.
  return (
    <View style={styles.root}>
      <Heading level={2} textAlign="center">
        {title}
      </Heading>
      {note !== undefined && (
        <InterText textAlign="center" style={styles.note}>
          {note}
        </InterText>
      )}
      {children}
      {actions.map(({ label, onPress }) => (
        <Button key={label} design={ButtonDesign.PRIMARY} style={styles.button} onPress={onPress}>
          {label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 20, backgroundColor: '#ffffff' },
  note: { marginTop: 8, color: '#5b5b66' },
  button: { marginTop: 24 },
});
