import { View } from 'react-native';

import { InterText, useStyles } from '../../../kit';
import { Star } from './Star';
import { starsStylesCreator } from './feedbackCarouselStylesCreators';

export interface StarsProps {
  /** Active stars; none without a count. */
  count?: number;
  /** Shown after the stars. */
  date?: string;
}

const POSITIONS = [0, 1, 2, 3, 4] as const;

/** Five stars in a row, the first `count` active. */
export function Stars({ count, date }: StarsProps) {
  const styles = useStyles(starsStylesCreator);
  return (
    <View style={styles.row} accessibilityLabel={`${count ?? 0} of 5 stars`}>
      {POSITIONS.map((position) => (
        <Star key={position} active={count !== undefined && position + 1 <= count} style={styles.star} />
      ))}
      {date !== undefined && (
        <InterText numberOfLines={1} style={styles.date}>
          {date}
        </InterText>
      )}
    </View>
  );
}
