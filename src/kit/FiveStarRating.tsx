import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FeedbackStar } from './FeedbackStar';

export interface FiveStarRatingProps {
  /** 0 to 5; the owner keeps it. */
  activeStars: number;
  setActiveStars: (count: number) => void;
  onFiveStarClicked: () => void;
  onOneToFourStarClicked: () => void;
}

const STARS = [0, 1, 2, 3, 4] as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { marginRight: 16 },
});

/**
 * Five stars; pressing star i sets i + 1. The count is reported after the first render and
 * whenever it or a reporting callback changes: 5 as five stars, 1 to 4 as fewer, 0 not at all.
 */
export function FiveStarRating({ activeStars, setActiveStars, onFiveStarClicked, onOneToFourStarClicked }: FiveStarRatingProps) {
  useEffect(() => {
    if (activeStars === 5) onFiveStarClicked();
    else if (activeStars !== 0) onOneToFourStarClicked();
  }, [activeStars, onFiveStarClicked, onOneToFourStarClicked]);

  return (
    <View style={styles.row}>
      {STARS.map((index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1}`}
          style={index < STARS.length - 1 && styles.gap}
          onPress={() => setActiveStars(index + 1)}
        >
          <FeedbackStar active={index < activeStars} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
