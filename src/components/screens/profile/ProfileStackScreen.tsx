/*
 * Stacks a heading over the content of a pushed page. Only the heading is wrapped in the
 * horizontal safe area; the children sit directly in the page view, so their side insets have to
 * come from the content itself.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Heading, SafeHorizontalArea, useStyles } from '../../../kit';
import { profileStackStylesCreator } from './profileStyles';

export interface ProfileStackScreenProps {
  title: string;
  children?: ReactNode;
}

/** A pushed profile page: its title as a level-2 heading, the content below. */
export function ProfileStackScreen({ title, children }: ProfileStackScreenProps) {
  const styles = useStyles(profileStackStylesCreator);
  return (
    <View style={styles.page}>
      <SafeHorizontalArea style={styles.titleBox}>
        <Heading level={2} accessibilityRole="header">
          {title}
        </Heading>
      </SafeHorizontalArea>
      {children}
    </View>
  );
}
