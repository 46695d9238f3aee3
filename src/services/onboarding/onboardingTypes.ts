export enum OnboardingQuestionTypes {
  input = 'input',
  select = 'select',
  checklist = 'checklist',
  boolean = 'boolean',
  picker = 'picker',
  camera = 'camera',
  feedback = 'feedback',
}

export enum Gender {
  MALE = 'male',
  FEMALE = 'female',
  UNSET = 'unset',
}

/** The values of a boolean question's two options. */
export const BooleanAnswers = Object.freeze({ true: 'true', false: 'false' } as const);

/** The user's answers, keyed by question field. */
export interface OnboardingAnswers {
  name?: string;
  gender?: Gender;
  /** Own ids of goals rows of type "area". */
  areas?: string[];
  /** Own ids of goals rows of type "goal". */
  goals?: string[];
  [field: string]: unknown;
}

/** What "ONBOARDING" holds: the answers and the user who was signed in when they were stored. */
export interface LocalAnswers {
  answers: OnboardingAnswers;
  userId?: string;
}

export interface OnboardingOption {
  key: string;
  value: string;
  label: string;
}

/** A picker entry that stands for one option per whole number from the first to the second. */
export type PickerRange = [from: number, to: number];

interface QuestionBase {
  id: string;
  field?: string;
  title: string;
}

export type OnboardingQuestion =
  | (QuestionBase & { type: OnboardingQuestionTypes.input; placeholder?: string })
  | (QuestionBase & { type: OnboardingQuestionTypes.select | OnboardingQuestionTypes.checklist; options: OnboardingOption[] })
  | (QuestionBase & { type: OnboardingQuestionTypes.boolean; options?: OnboardingOption[] })
  | (QuestionBase & { type: OnboardingQuestionTypes.picker; options: (OnboardingOption | PickerRange)[] })
  | (QuestionBase & { type: OnboardingQuestionTypes.camera | OnboardingQuestionTypes.feedback });
