export { AfterLessonScreen, AfterLessonScreenContextful } from './AfterLessonScreen';
export type { AfterLessonScreenProps } from './AfterLessonScreen';
export { AfterLessonContextProvider, afterLessonContext, useAfterLessonContext } from './AfterLessonContext';
export type { AfterLessonContextValue, AfterLessonLesson, AfterLessonStep } from './AfterLessonContext';
export { ActionBar, Appearable, CardWithTitle, CheckIcon, FeedbackScreenStar, GoodJobJumbotron, MessageInput, RatingInput } from './AfterLessonPieces';
export { FeedbackSentModal } from './FeedbackSentModal';
export { validateFeedback } from './validateFeedback';
export * from './afterLessonStylesCreators';
