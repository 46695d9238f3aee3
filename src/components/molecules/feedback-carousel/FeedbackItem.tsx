/*
 * Lays out one review of the carousel as a card. The record's date text is parsed into a Date and
 * then formatted as month and day, while the rating goes to the star row and the other fields are
 * shown as they are. Styles come from the shared creators file and follow the theme.
 */
import { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FontWeight, InterText, useDateFormatter, useStyles } from '../../../kit';
import type { FeedbackEntryRecord } from '../../../services/feedback/feedbackSchema';
import { parseReviewDate } from '../../../services/feedback/parseReviewDate';
import { feedbackItemStylesCreator } from './feedbackCarouselStylesCreators';
import { Stars } from './Stars';

export interface FeedbackItemProps {
  item: FeedbackEntryRecord;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the review text alone, after the card's own text style, so it wins over it.
   */
  contextStyle?: StyleProp<TextStyle>;
}

/**
 * Kept at module level, so the formatter hook gets the same object on every render.
 */
const DATE_FORMAT: Intl.DateTimeFormatOptions = { month: 'long', day: 'numeric' };

/** One review: its title, stars, date and author over its text. A date that does not parse shows none. */
export function FeedbackItem({ item, style, contextStyle }: FeedbackItemProps) {
  const styles = useStyles(feedbackItemStylesCreator);
  const formatDate = useDateFormatter(DATE_FORMAT);
  // The initializer runs on the first render only; later renders reuse its result. An undefined
  // result leaves the date line out of the card.
  const [date] = useState(() => parseReviewDate(item.fields.date));
  const { title, rating, author, content } = item.fields;
  return (
    <View style={[styles.card, style]}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <InterText fontWeight={FontWeight.BOLD} numberOfLines={1} style={styles.title}>
            {title}
          </InterText>
          <Stars count={rating} />
        </View>
        <View style={styles.side}>
          {date && (
            <InterText numberOfLines={1} style={styles.sideText}>
              {formatDate(date)}
            </InterText>
          )}
          <InterText numberOfLines={1} style={styles.sideText}>
            {author}
          </InterText>
        </View>
      </View>
      <InterText style={[styles.content, contextStyle]}>{content}</InterText>
    </View>
  );
}
