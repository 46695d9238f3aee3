/**
 * Defines the steps, their order and their texts, keyed by the same enum values. The list gives
 * the order the stepper walks, and the texts are looked up by step, not by position. A new step
 * therefore needs an enum member, a place in the list and an entry in createStepsMeta.
 */
export enum FirstVideoOnboardingStep {
  FIRST = 'first',
  SECOND = 'second',
  THIRD = 'third',
}

export const firstVideoOnboardingSteps: readonly FirstVideoOnboardingStep[] = [
  FirstVideoOnboardingStep.FIRST,
  FirstVideoOnboardingStep.SECOND,
  FirstVideoOnboardingStep.THIRD,
];

export interface StepMeta {
  button: string;
  title: string;
  messages: string[];
}

/**
 * The Record makes the compiler demand texts for each enum member; the list above has no such
 * check.
 */
export type StepsMeta = Record<FirstVideoOnboardingStep, StepMeta>;

type Translate = (id: string) => string;

/**
 * Translates at once and returns finished strings, so the result belongs to one language and must
 * be built again for another. The English sentences are the message ids, so rewording one changes
 * the key it is looked up by.
 */
export function createStepsMeta(_: Translate): StepsMeta {
  return {
    [FirstVideoOnboardingStep.FIRST]: {
      title: _("You think it's impossible to replace a skincare professional with just an app, right?"),
      messages: [_("Well, that's true. An app can't do it. But you can, and Orvela app will teach you.")],
      button: _("Ok, let's try"),
    },
    [FirstVideoOnboardingStep.SECOND]: {
      title: _('You can get visible results. Believe it.'),
      messages: [
        _(
          "This program works. You must believe that this program will work for you, because if you don't believe then it won't. The only thing we ask is 15 mins a day.",
        ),
      ],
      button: _('I believe, I can'),
    },
    [FirstVideoOnboardingStep.THIRD]: {
      title: _('Ok, we know you have tons of questions now.'),
      messages: [
        _(
          "Don't worry, we do our best to cover all of them in the videos and articles. We also have a team of experts ready to help you via support chat.",
        ),
      ],
      button: _('Awesome'),
    },
  };
}
