/*
 * Runs the questionnaire as a start-up step and decides how it may be left. The answers live in an
 * atom shared through the initialization context, so the screen writes into it and later steps can
 * read it. Going back is offered only right after sign-in and signs the user out first, while
 * closing makes sure there are some answers and then submits as usual.
 */
import { useNavigationState, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useInjection } from '../../../di/useInjection';
import { useInitializationContext } from '../../../navigation/initialization/InitializationContext';
import type { InitializationRouteProps } from '../../../navigation/initialization/InitializationStackParamList';
import { SignInService } from '../../../services/auth/SignInService';
import { OnboardingService } from '../../../services/onboarding/OnboardingService';
import { OnboardingQuestionsScreen } from './OnboardingQuestionsScreen';

type StackState = NavigationState | PartialState<NavigationState>;

/** On the questionnaire's first question, with the sign-in stack right below it. */
export function isComingFromSignIn(state: StackState): boolean {
  // A partial state may carry no index; its last route then counts as the current one, so three
  // routes give 2.
  const index = state.index ?? state.routes.length - 1;
  // A route without nested state has not moved past its first question yet.
  const own = state.routes[index]?.state;
  const onFirstQuestion = own === undefined || (own.index ?? 0) === 0;
  return onFirstQuestion && state.routes[index - 1]?.name === 'AUTHORIZATION';
}

/** The start-up route of the questionnaire: collects the answers into the flow's answers. */
export function OnboardingRoute({ navigation, next }: InitializationRouteProps<'ONBOARDING'>) {
  const { onboarding$ } = useInitializationContext();
  const onboardingService = useInjection(OnboardingService);
  const signInService = useInjection(SignInService);
  // Each visit starts from an empty record.
  useState(() => onboarding$.set({}));
  const comingFromSignIn = useNavigationState(isComingFromSignIn);

  const back = useCallback(async () => {
    try {
      await signInService.signOut();
    } catch {
      // After a failed sign-out the user stays on the questionnaire.
      return;
    }
    navigation.pop();
  }, [signInService, navigation]);

  const submit = useCallback(() => {
    // The reset drops the sign-in route from the stack before the flow goes on.
    if (comingFromSignIn) navigation.reset({ index: 0, routes: [{ name: 'LOADING', params: {} }] });
    void next();
  }, [comingFromSignIn, navigation, next]);

  const close = useCallback(() => {
    const answers = onboarding$.get();
    // Defaults fill in only for an empty record; a single given answer is kept as it is.
    if (!answers || Object.keys(answers).length === 0) onboarding$.set(onboardingService.defaultAnswers);
    submit();
  }, [onboarding$, onboardingService, submit]);

  return (
    <OnboardingQuestionsScreen values$={onboarding$} onSubmit={submit} onBack={comingFromSignIn ? () => void back() : undefined} onClose={close} />
  );
}
