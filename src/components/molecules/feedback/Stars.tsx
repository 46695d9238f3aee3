/*
 * Draws the five-star rating row, with an optional date after it and the rating spelled out in its
 * accessibility label.
 */
import { View } from 'react-native';

import { InterText, useStyles } from '../../../kit';
import { Star } from './Star';
import { starsStylesCreator } from './starsStylesCreator';

export interface StarsProps {
  /** Active stars, from the first. */
  count?: number;
  /** Shown after the stars. */
  date?: string;
}

const POSITIONS = [0, 1, 2, 3, 4] as const;

/**
 * With a count of 3, positions 0 to 2 satisfy position + 1 <= count and light up. A count of 3.5
 * also lights three, as there are no half stars.
 */
export function Stars({ count = 0, date }: StarsProps) {
  const styles = useStyles(starsStylesCreator);
  return (
    <View style={styles.row} accessibilityLabel={`${count} of 5 stars`}>
      {POSITIONS.map((position) => (
        <Star key={position} active={position + 1 <= count} style={styles.star} />
      ))}
      {date !== undefined && (
        <InterText numberOfLines={1} style={styles.date}>
          {date}
        </InterText>
      )}
    </View>
  );
}
