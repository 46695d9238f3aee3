/*
 * Maps each question type to the component that shows it, so that a caller can pick a screen by
 * the type of the question at hand.
 */
import type { ComponentType } from 'react';

import { OnboardingQuestionTypes } from '../../../services/onboarding/OnboardingService';
import { OnboardingCameraScreen } from './molecules/screens/camera-screen/OnboardingCameraScreen';
import { OnboardingFeedbackScreen } from './molecules/screens/feedback-screen/OnboardingFeedbackScreen';
import { OnboardingBooleanScreen } from './molecules/screens/OnboardingBooleanScreen';
import { OnboardingChecklistScreen } from './molecules/screens/OnboardingChecklistScreen';
import { OnboardingInputScreen } from './molecules/screens/OnboardingInputScreen';
import { OnboardingPickerScreen } from './molecules/screens/OnboardingPickerScreen';
import { OnboardingSelectScreen } from './molecules/screens/OnboardingSelectScreen';
import type { QuestionScreenProps } from './molecules/screens/QuestionScreenProps';

/**
 * Mapping over the enum makes the compiler demand an entry for each type: adding a question type
 * without a screen here fails to compile. It also ties each key to a component that takes that
 * type's props. The `never` in second place lets screens that differ in this type argument share
 * one table.
 */
type ScreensByType = { [Type in OnboardingQuestionTypes]: ComponentType<QuestionScreenProps<Type, never>> };

/** The screen of each question type. */
export const screensByType: ScreensByType = {
  [OnboardingQuestionTypes.input]: OnboardingInputScreen,
  [OnboardingQuestionTypes.select]: OnboardingSelectScreen,
  [OnboardingQuestionTypes.checklist]: OnboardingChecklistScreen,
  [OnboardingQuestionTypes.boolean]: OnboardingBooleanScreen,
  [OnboardingQuestionTypes.picker]: OnboardingPickerScreen,
  [OnboardingQuestionTypes.feedback]: OnboardingFeedbackScreen,
  [OnboardingQuestionTypes.camera]: OnboardingCameraScreen,
};
