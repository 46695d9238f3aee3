/*
 * Shows each kind of onboarding question on its own, under the progress header and beside the
 * answer it has given. Every story hands a question and its matching screen component to one
 * shared frame. The screen writes into an atom owned by that frame, the frame subscribes to the
 * atom and prints the value, and the step to the next question ends as a logged action instead of
 * a real move.
 */
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { HeaderProgressBar } from '../components/screens/onboarding-questions/HeaderProgressBar';
import { OnboardingCameraScreen } from '../components/screens/onboarding-questions/molecules/screens/camera-screen/OnboardingCameraScreen';
import { OnboardingFeedbackScreen } from '../components/screens/onboarding-questions/molecules/screens/feedback-screen/OnboardingFeedbackScreen';
import { OnboardingBooleanScreen } from '../components/screens/onboarding-questions/molecules/screens/OnboardingBooleanScreen';
import { OnboardingChecklistScreen } from '../components/screens/onboarding-questions/molecules/screens/OnboardingChecklistScreen';
import { OnboardingInputScreen } from '../components/screens/onboarding-questions/molecules/screens/OnboardingInputScreen';
import { OnboardingPickerScreen } from '../components/screens/onboarding-questions/molecules/screens/OnboardingPickerScreen';
import { OnboardingSelectScreen } from '../components/screens/onboarding-questions/molecules/screens/OnboardingSelectScreen';
import type { QuestionScreenProps } from '../components/screens/onboarding-questions/molecules/screens/QuestionScreenProps';
import { InterText, useTheme } from '../kit';
import { Atom, useAtomValue } from '../rx';
import { OnboardingQuestionTypes, type OnboardingQuestion } from '../services/onboarding/OnboardingService';
import { withNavigation } from './withNavigation';
import { storyGroup, type Story } from './storyTypes';

/**
 * Shared by all the stories: the frame uses progress and onClose for the header and passes
 * goToNextScreen to the question.
 */
type QuestionArgs = { progress: number; goToNextScreen: () => void; onClose: () => void };

/**
 * Derives key and value from the label, so 'Forehead' becomes key and value 'forehead' under the
 * label 'Forehead'. Labels must stay distinct even when lowercased.
 */
const areas = ['Forehead', 'Eyes', 'Cheeks', 'Chin', 'Neck'].map((label) => ({ key: label.toLowerCase(), value: label.toLowerCase(), label }));

/** One question screen under the questionnaire's header, with the answer it wrote below the header. */
function Question<Q extends OnboardingQuestion>({
  screen,
  Screen,
  args,
}: {
  screen: Q;
  /**
   * Q links this prop to screen, so a story that pairs a question with a component for another
   * type fails to compile. The casts to never inside the frame drop that link, which leaves the
   * call sites as the place where it is checked.
   */
  Screen: ComponentType<QuestionScreenProps<Q['type'], never>>;
  args: QuestionArgs;
}) {
  const { theme } = useTheme();
  // The initialiser runs once per mounted frame, so an answer survives rerenders from the
  // controls, and no two stories share one.
  const [value$] = useState(() => Atom.create<unknown>(undefined));
  // Subscribes the frame, so each write by the screen updates the line below the header. The test
  // there is against undefined, not falsiness: a false from a yes or no question reads "Answer:
  // false", and a string appears in its JSON quotes.
  const answer = useAtomValue(value$);
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors['grey-light'] }}>
      <HeaderProgressBar progress={args.progress} onBack={() => undefined} onClose={args.onClose} />
      <InterText accessibilityLabel="answer" textAlign="center" style={{ color: theme.colors.primary, ...theme.getFontProps(13, 'medium') }}>
        {answer === undefined ? 'No answer' : `Answer: ${JSON.stringify(answer)}`}
      </InterText>
      <View style={{ flex: 1 }}>
        <Screen screen={screen as never} value$={value$ as never} goToNextScreen={args.goToNextScreen} />
      </View>
    </View>
  );
}

/**
 * Every option has its own key, value and label; the label is what the user reads, the value is
 * separate from it.
 */
export const SingleChoice: Story<QuestionArgs> = (args) => (
  <Question
    args={args}
    Screen={OnboardingSelectScreen}
    screen={{ id: 'gender', field: 'gender', title: 'What is your gender?', type: OnboardingQuestionTypes.select, options: [
      { key: 'female', value: 'female', label: 'Female' },
      { key: 'male', value: 'male', label: 'Male' },
      { key: 'unset', value: 'unset', label: 'Do not indicate' },
    ] }}
  />
);

/**
 * Needs neither options nor a field, since the type itself limits the answer.
 */
export const YesOrNo: Story<QuestionArgs> = (args) => (
  <Question args={args} Screen={OnboardingBooleanScreen} screen={{ id: 'glasses', title: 'Do you wear glasses?', type: OnboardingQuestionTypes.boolean }} />
);

/**
 * Uses the derived list of areas, where the single choice above spells its options out.
 */
export const MultipleChoice: Story<QuestionArgs> = (args) => (
  <Question
    args={args}
    Screen={OnboardingChecklistScreen}
    screen={{ id: 'areas', field: 'areas', title: 'Which areas would you like to work on?', type: OnboardingQuestionTypes.checklist, options: areas }}
  />
);

/**
 * The options mix a pair of numbers, 16 and 80, with one ordinary keyed option for anyone older.
 * Code that walks this list has to handle both shapes.
 */
export const Wheel: Story<QuestionArgs> = (args) => (
  <Question
    args={args}
    Screen={OnboardingPickerScreen}
    screen={{ id: 'age', field: 'age', title: 'How old are you?', type: OnboardingQuestionTypes.picker, options: [[16, 80], { key: 'older', value: 'older', label: 'Older' }] }}
  />
);

/**
 * The placeholder is a hint in the empty input and not an answer, so the frame starts at "No
 * answer".
 */
export const FreeText: Story<QuestionArgs> = (args) => (
  <Question args={args} Screen={OnboardingInputScreen} screen={{ id: 'name', field: 'name', title: 'What is your name?', type: OnboardingQuestionTypes.input, placeholder: 'Your name' }} />
);

/**
 * Has no options and no field: the question carries only its id, title and type.
 */
export const UserReview: Story<QuestionArgs> = (args) => (
  <Question args={args} Screen={OnboardingFeedbackScreen} screen={{ id: 'reviews', title: 'Thousands already see the results', type: OnboardingQuestionTypes.feedback }} />
);

/**
 * Depends on a browser that has a camera and is allowed to use it, unlike the other stories.
 */
export const Selfie: Story<QuestionArgs> = (args) => (
  <Question args={args} Screen={OnboardingCameraScreen} screen={{ id: 'selfie', title: 'Take a selfie to follow your progress', type: OnboardingQuestionTypes.camera }} />
);

/**
 * Progress is a fraction from 0 to 1, so the default of 0.4 stands for 40 percent. It comes from
 * the control alone and does not advance when a question is answered.
 */
export default storyGroup<QuestionArgs>({
  title: 'Onboarding questions',
  component: OnboardingSelectScreen,
  decorators: [withNavigation],
  args: { progress: 0.4 },
  argTypes: {
    progress: { control: { type: 'range', min: 0, max: 1, step: 0.1 } },
    goToNextScreen: { action: 'goToNextScreen' },
    onClose: {},
  },
  parameters: {
    notes:
      'The question screens of the questionnaire under its progress header, each writing its answer (shown under the header) and calling goToNextScreen when done. The selfie step uses the browser camera and stores the picture on the device.',
  },
  stories: { SingleChoice, YesOrNo, MultipleChoice, Wheel, FreeText, UserReview, Selfie },
});
