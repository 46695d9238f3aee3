/*
 * Puts a section's title and a pressable "See all" on one row. The press calls onReadMore, and the
 * event goes to the touchable along with it.
 */
import { View, type ViewProps } from 'react-native';

import { InterText, TouchableWithEvent, useStyles, type KitEventRecord, type MarkerNode } from '../../../kit';
import { moreBarStylesCreator } from './homeStylesCreators';
import { useLingui } from '@lingui/react';

export interface MoreBarProps extends ViewProps {
  title: string;
  event: KitEventRecord;
  onReadMore: () => void;
  /**
   * Only the button's value is read here, as the accessibility label; the visible text is
   * translated separately.
   */
  schema: MarkerNode & { seeButton: MarkerNode };
}

/** A section's title with its "See all". */
export function MoreBar({ title, event, onReadMore, schema, style, ...props }: MoreBarProps) {
  const { _ } = useLingui();
  // The caller's style comes after the row's own, so it can add margins or override the layout.
  const styles = useStyles(moreBarStylesCreator);
  return (
    <View {...props} style={[styles.row, style]}>
      <InterText style={styles.title}>{title}</InterText>
      <TouchableWithEvent accessibilityRole="button" accessibilityLabel={schema.seeButton.value} event={event} onPress={onReadMore}>
        <InterText style={styles.seeAll}>{_('See all')}</InterText>
      </TouchableWithEvent>
    </View>
  );
}
