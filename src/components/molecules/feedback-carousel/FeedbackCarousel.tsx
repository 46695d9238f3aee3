import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLayout, useStyles } from '../../../kit';
import type { FeedbackEntryRecord, FeedbackFields } from '../../../services/feedback/feedbackSchema';
import { feedbackCarouselStylesCreator } from './feedbackCarouselStylesCreators';
import { FeedbackItem } from './FeedbackItem';

export interface FeedbackCarouselProps {
  feedbacks: readonly FeedbackEntryRecord[];
  /** The content of a slide; a review card when not given. */
  renderFeedback?: (fields: FeedbackFields, index: number) => ReactNode;
}

const INITIAL_WIDTH = 200;
const AUTOPLAY_MS = 3000;
// time for the slide to the copy of the first review before jumping back to the real one
const LOOP_JUMP_MS = 600;

/** Reviews one at a time across the whole width, moving on by themselves every 3 s and starting over after the last. */
export function FeedbackCarousel({ feedbacks, renderFeedback }: FeedbackCarouselProps) {
  const styles = useStyles(feedbackCarouselStylesCreator);
  const [layout, onLayout] = useLayout({ width: INITIAL_WIDTH });
  const width = layout.width ?? INITIAL_WIDTH;
  const scroll = useRef<ScrollView>(null);
  const page = useRef(0);
  const count = feedbacks.length;

  useEffect(() => {
    if (count < 2) return undefined;
    let jump: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      const next = page.current + 1;
      scroll.current?.scrollTo({ x: next * width, y: 0, animated: true });
      page.current = next;
      if (next === count) {
        // the last slide is a copy of the first: once there, the real first takes its place
        jump = setTimeout(() => {
          scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
          page.current = 0;
        }, LOOP_JUMP_MS);
      }
    }, AUTOPLAY_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(jump);
    };
  }, [count, width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    page.current = at >= count ? 0 : at;
  };

  if (count === 0) return null;
  const slide = (record: FeedbackEntryRecord, index: number) => (
    <View key={index} style={[styles.slide, { width }]}>
      {renderFeedback ? <Fragment>{renderFeedback(record.fields, index)}</Fragment> : <FeedbackItem item={record} />}
    </View>
  );
  return (
    <View style={styles.root} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        accessibilityLabel="reviews"
      >
        {feedbacks.map(slide)}
        {count > 1 && slide(feedbacks[0], count)}
      </ScrollView>
    </View>
  );
}
