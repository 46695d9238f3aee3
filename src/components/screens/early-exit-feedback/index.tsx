export { EarlyExitFeedbackSheet } from './EarlyExitFeedbackSheet';
