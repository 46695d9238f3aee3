// Public face of the review carousel.
export { AirtableFeedbackCarousel } from './AirtableFeedbackCarousel';
export { FeedbackCarousel } from './FeedbackCarousel';
export type { FeedbackCarouselProps } from './FeedbackCarousel';
export { FeedbackItem } from './FeedbackItem';
export { Stars } from './Stars';
export { Star } from './Star';
export { feedbackCarouselStylesCreator, feedbackItemStylesCreator, starsStylesCreator } from './feedbackCarouselStylesCreators';
export { createAirtableId, createFeedback } from '../../../services/feedback/feedbackSchema';
