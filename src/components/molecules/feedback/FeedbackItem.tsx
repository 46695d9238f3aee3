/*
 * Renders a review record as a card with a header over the review text. The date text passes
 * through the local parser and then the formatter hook, and the rating goes to the star row, which
 * also handles a missing one. The title, author and date are each held to one line, while the
 * review text may wrap freely.
 */
import { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { InterText, useDateFormatter, useStyles } from '../../../kit';
import { feedbackItemStylesCreator } from './feedbackItemStylesCreator';
import type { FeedbackRecord } from './feedbackTypes';
import { parseReviewDate } from './parseReviewDate';
import { Stars } from './Stars';

export interface FeedbackItemProps {
  item: FeedbackRecord;
  /**
   * Merged after the card's own style, so it can change the width, padding or background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the review text alone; the header keeps its own styles.
   */
  contextStyle?: StyleProp<TextStyle>;
}

/**
 * Defined once outside the component, so the hook receives the same object on each render.
 */
const DAY_AND_MONTH: Intl.DateTimeFormatOptions = { month: 'long', day: 'numeric' };

/** One review card: title and stars, the date and the author, then the review; a date that does not read shows none. */
export function FeedbackItem({ item, style, contextStyle }: FeedbackItemProps) {
  const styles = useStyles(feedbackItemStylesCreator);
  const format = useDateFormatter(DAY_AND_MONTH);
  // Parsed in the state initializer, hence once per mounted card rather than on every render.
  const [date] = useState(() => parseReviewDate(item.fields.date));
  const { title, rating, author, content } = item.fields;
  return (
    <View style={[styles.card, style]}>
      <View style={styles.header}>
        <View style={styles.headline}>
          <InterText numberOfLines={1} style={styles.title}>
            {title}
          </InterText>
          <Stars count={rating} />
        </View>
        <View style={styles.signature}>
          {date && (
            <InterText numberOfLines={1} style={styles.meta}>
              {format(date)}
            </InterText>
          )}
          <InterText numberOfLines={1} style={styles.meta}>
            {author}
          </InterText>
        </View>
      </View>
      <InterText style={[styles.content, contextStyle]}>{content}</InterText>
    </View>
  );
}
