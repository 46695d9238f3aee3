/*
 * Lays out a titled block of the preferences sheet, used around each list of options.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { InterText, useStyles } from '../../../kit';
import { fieldStylesCreator } from './preferencesScreenStylesCreator';

/**
 * Extends ViewProps because whatever the caller adds, such as a section's style, is spread on the
 * outer View.
 */
export interface FieldProps extends ViewProps {
  title: string;
  children?: ReactNode;
}

/** A caption with its content below it. */
export function Field({ title, children, ...props }: FieldProps) {
  const styles = useStyles(fieldStylesCreator);
  return (
    <View {...props}>
      <InterText style={styles.title}>{title}</InterText>
      <View style={styles.content}>{children}</View>
    </View>
  );
}
