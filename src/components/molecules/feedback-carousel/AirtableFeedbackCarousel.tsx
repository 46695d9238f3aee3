/*
 * Connects the injected feedback service to the review carousel. The state of the fetcher's
 * entries picks what is drawn, and as a MobX observer the component renders again when that state
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { Spinner, useStyles } from '../../../kit';
import { FeedbackService } from '../../../services/feedback/FeedbackService';
import { FeedbackCarousel, type FeedbackCarouselProps } from './FeedbackCarousel';
import { feedbackCarouselStylesCreator } from './feedbackCarouselStylesCreators';

export type AirtableFeedbackCarouselProps = Omit<FeedbackCarouselProps, 'feedbacks'>;

/** The content base's reviews; a spinner while they load, nothing when they cannot be read. */
export const AirtableFeedbackCarousel = observer(function AirtableFeedbackCarousel(props: AirtableFeedbackCarouselProps) {
  const styles = useStyles(feedbackCarouselStylesCreator);
  const { entries } = useInjection(FeedbackService).feedbacksFetcher;
  if (entries.state === 'pending') {
    return (
      <View style={styles.spinner}>
        <Spinner />
      </View>
    );
  }
  // Past this check only the loaded state is left, so the value can be read below.
  if (entries.state === 'rejected') return null;
  // The loaded reviews come after the spread, so nothing in the props can replace them.
  return <FeedbackCarousel {...props} feedbacks={entries.value} />;
});
