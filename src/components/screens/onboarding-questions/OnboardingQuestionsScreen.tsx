/*
 * Loads the onboarding questions and asks them one by one, each on a route of its own stack. The
 * screen component owns the loading, the navigator and the step forward; a context hands the
 * questions, the answers atom and that step to the route component, which picks the screen for the
 * question's type. An answer is written straight into the host's atom through a lens. Leaving the
 * last question merges the defaults into the answers and then calls onSubmit, in that order.
 */
import { createStackNavigator, type StackHeaderProps, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { createContext, useCallback, useContext, useEffect, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { Spinner, useStyles, reachWhenFocused } from '../../../kit';
import { useCache, useCacheCreate, useLatestRef, type Atom } from '../../../rx';
import { IDFAService } from '../../../services/attribution/IDFAService';
import { Logger } from '../../../services/logger/Logger';
import { NotificationsService } from '../../../services/notifications/NotificationsService';
import { copyAnswers, OnboardingService, type OnboardingAnswers, type OnboardingQuestion } from '../../../services/onboarding/OnboardingService';
import { UserService } from '../../../services/userProperties/UserService';
import { answerLens } from './answerLens';
import { createOnboardingQuestionsScreenStyles } from './createOnboardingQuestionsScreenStyles';
import { HeaderProgressBar } from './HeaderProgressBar';
import type { QuestionScreenProps } from './molecules/screens/QuestionScreenProps';
import { screensByType } from './screensByType';
import { uniqueQuestions } from './uniqueQuestions';

export interface OnboardingQuestionsScreenProps {
  /** The answers record, the host's; the questionnaire reads and writes it. */
  values$: Atom<OnboardingAnswers | undefined>;
  /** After the last question, once the defaults are merged into the answers. */
  onSubmit?: () => void;
  /** Replaces going to the previous question, on every question. */
  onBack?: () => void;
  /**
   * The close button shows only when this is given.
   */
  onClose?: () => void;
}

/** Per-route options of the questionnaire: the share of questions reached. */
export interface OnboardingRouteOptions extends StackNavigationOptions {
  /**
   * The question's place divided by their number, so the first of five has 0.2 and the last has 1.
   */
  progress: number;
}

type QuestionnaireParamList = Record<string, object | undefined>;

/** Reads a route's options as the questionnaire's own. */
export const onboardingOptions = (options: StackNavigationOptions) => options as OnboardingRouteOptions;
/** Builds a route's options with its progress. */
export const stackOptions = (options: OnboardingRouteOptions): StackNavigationOptions => options;

/**
 * The routes are registered, opened and matched back to their questions by this name, so these
 * uses must go through this one function. It also needs unique ids, or two questions would share a
 * route.
 */
export const questionRouteName = (id: string) => `ONBOARDING_SCREEN_${id}`;

/** The questionnaire's own stack, one route per question. */
export const Navigator = createStackNavigator<QuestionnaireParamList>();

interface QuestionnaireContextValue {
  questions: readonly OnboardingQuestion[];
  values$: Atom<OnboardingAnswers | undefined>;
  /**
   * Leaves the question at the index; navigate comes from the calling route, since the navigation
   * object exists only inside the stack.
   */
  advance: (index: number, navigate: (name: string) => void) => void;
}

const QuestionnaireContext = createContext<QuestionnaireContextValue | undefined>(undefined);

/**
 * One component serves each route and finds its question by the route's name, so no params are
 * needed to tell which question it shows.
 */
function QuestionRoute({ route, navigation }: StackScreenProps<QuestionnaireParamList>) {
  const context = useContext(QuestionnaireContext);
  if (!context) throw new Error('A question outside its questionnaire');
  const { questions, values$, advance } = context;
  const index = questions.findIndex((question) => questionRouteName(question.id) === route.name);
  const question = questions[index];
  // The answer is kept under the question's field, or under its id when it has none. The memo
  // keeps the same lens between renders, so the question's screen is not handed a new atom each
  // time.
  const value$ = useMemo(() => values$.lens(answerLens<never>(question.field ?? question.id)), [values$, question]);
  const goToNextScreen = useCallback(() => advance(index, (name) => navigation.navigate(name, {})), [advance, index, navigation]);
  // The screen is chosen at run time, so the compiler can't tie its answer type to this question;
  // the casts here and on the props bridge that.
  const Screen = screensByType[question.type] as ComponentType<QuestionScreenProps<typeof question.type, never>>;
  return <Screen screen={question as never} value$={value$} goToNextScreen={goToNextScreen} />;
}

/** The onboarding questionnaire: one screen per question under a progress header. */
export function OnboardingQuestionsScreen({ values$, onSubmit, onBack, onClose }: OnboardingQuestionsScreenProps) {
  const styles = useStyles(createOnboardingQuestionsScreenStyles);
  const onboardingService = useInjection(OnboardingService);
  const userService = useInjection(UserService);
  const idfaService = useInjection(IDFAService);
  const notificationsService = useInjection(NotificationsService);
  const logger = useInjection(Logger);

  // Runs beside the loading of the questions, and a failure is dropped, so it can't hold up the
  // questionnaire.
  useEffect(() => {
    userService.updateOnboardingProperty().catch(() => {});
  }, [userService]);

  const questions$ = useCacheCreate(
    async () =>
      uniqueQuestions(await onboardingService.questions(), (id) =>
        logger.current.warn('Onboarding question id repeats, the repeat is left out', { id }),
      ),
    [onboardingService, logger],
  );
  const [state] = useCache(questions$);
  const questions = state.status === 'fulfilled' ? state.value : undefined;

  // Lets advance read the current questions and onSubmit without depending on them. A host that
  // passes a new onSubmit on each render therefore doesn't change the context value or render the
  // routes again.
  const latest = useLatestRef({ questions, onSubmit });
  const advance = useCallback(
    (index: number, navigate: (name: string) => void) => {
      const list = latest.current.questions;
      if (!list) return;
      // With five questions index 4 is the last, so the list is never read past its end below.
      const last = index >= list.length - 1;
      // Neither permission call is awaited and failures are ignored, so refusing or failing
      // doesn't stop the user from moving on.
      notificationsService.init().catch(() => {});
      // Tracking waits for the fourth question, index 3, but a shorter questionnaire asks on its
      // last one, so no length leaves it out.
      if (last || index >= 3) idfaService.requestPermission().catch(() => {});
      if (last) {
        // Merged before onSubmit, so the host finds a complete record when it is called. The given
        // answers go over the defaults: a chosen gender stays, an unanswered one becomes 'unset'.
        values$.set(copyAnswers(onboardingService.defaultAnswers, values$.get()));
        latest.current.onSubmit?.();
        return;
      }
      navigate(questionRouteName(list[index + 1].id));
    },
    [latest, notificationsService, idfaService, values$, onboardingService],
  );

  const context = useMemo(() => (questions ? { questions, values$, advance } : undefined), [questions, values$, advance]);

  // a questionnaire without a question has nothing to ask: it ends at once
  const empty = questions?.length === 0;
  // Ends in an effect, since setting the atom and calling the host during render would update
  // other components in mid-render. The effect depends on the flag and stable values, not on
  // onSubmit, so a new callback doesn't submit again.
  useEffect(() => {
    if (!empty) return;
    logger.current.warn('Onboarding has no questions to ask');
    values$.set(copyAnswers(onboardingService.defaultAnswers, values$.get()));
    latest.current.onSubmit?.();
  }, [empty, logger, values$, onboardingService, latest]);
  const screenOptions = useMemo(
    (): StackNavigationOptions => ({
      animation: 'default',
      // The progress comes from the options of the route being drawn, so one header function
      // serves each question.
      header: ({ options, back }: StackHeaderProps) => (
        <HeaderProgressBar progress={onboardingOptions(options).progress} canGoBack={back !== undefined} onBack={onBack} onClose={onClose} />
      ),
    }),
    [onBack, onClose],
  );

  // Thrown during render so that the error boundary around the screen can show it; a rejected
  // promise alone would not reach it.
  if (state.status === 'rejected') throw state.error;
  // An empty list stays on the spinner until the host moves on, because the navigator below reads
  // the id of the first question.
  if (!context || empty) {
    return (
      <View style={styles.loadingRoot}>
        <Spinner />
      </View>
    );
  }
  return (
    <View style={styles.root}>
      <QuestionnaireContext.Provider value={context}>
        <Navigator.Navigator screenLayout={reachWhenFocused} initialRouteName={questionRouteName(context.questions[0].id)} screenOptions={screenOptions}>
          {context.questions.map((question, index) => (
            <Navigator.Screen
              key={question.id}
              name={questionRouteName(question.id)}
              component={QuestionRoute}
              options={stackOptions({ progress: (index + 1) / context.questions.length })}
            />
          ))}
        </Navigator.Navigator>
      </QuestionnaireContext.Provider>
    </View>
  );
}
