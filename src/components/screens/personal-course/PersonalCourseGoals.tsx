/*
 * Turns the stored onboarding answers into a line of goal and area names. An effect subscribes to
 * the answers; each value it hears of starts a computation that reads the records and joins their
 * names. The first computation decides between the line and an error message, while later ones can
 * only replace the line. Coming back online after a failure raises `attempt`, which runs the
 * effect afresh.
 */
import { useLingui } from '@lingui/react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { InterText, useStyles } from '../../../kit';
import { tryToParseError } from '../../../services/alerts/tryToParseError';
import { LessonsManager } from '../../../services/content/LessonsManager';
import { useBackOnline, useIsOffline } from '../../../services/network/useBackOnline';
import { OnboardingService } from '../../../services/onboarding/OnboardingService';
import { createPersonalCourseGoalsStyles } from './createPersonalCourseGoalsStyles';

/** Shown in place of chosen areas when none were chosen. */
export const DEFAULT_AREA_IDS = ['cheeks-mouth', 'chin', 'jawline', 'forehead', 'eyes', 'neck'] as const;
/** Shown in place of chosen goals when none were chosen. */
export const DEFAULT_GOAL_IDS = ['lifting', 'detox', 'depuffing', 'sculpting', 'tightening', 'hydration'] as const;

const SEPARATOR = '・';

type GoalsState = { status: 'loading' } | { status: 'ready' } | { status: 'failed'; message: string };

/**
 * An empty or missing list gives the defaults, and entries that are not strings are dropped:
 * ['chin', 3] gives ['chin']. A list with no strings at all gives an empty one and not the
 * defaults.
 */
const chosenOr = (chosen: unknown, defaults: readonly string[]): readonly string[] =>
  Array.isArray(chosen) && chosen.length > 0 ? chosen.filter((id): id is string => typeof id === 'string') : defaults;

/** The chosen goals and problem areas in one line, and how often the course runs. */
export function PersonalCourseGoals() {
  const { _ } = useLingui();
  const styles = useStyles(createPersonalCourseGoalsStyles);
  const onboardingService = useInjection(OnboardingService);
  const lessonsManager = useInjection(LessonsManager);
  const [state, setState] = useState<GoalsState>({ status: 'loading' });
  const [line, setLine] = useState('');
  // a failed reading is tried again when the device comes back online
  const [attempt, setAttempt] = useState(0);
  const isOffline = useIsOffline();
  useBackOnline(() => {
    // Without this check each return of the connection would put a line that is already shown back
    // to loading.
    if (state.status !== 'failed') return;
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  });

  useEffect(() => {
    const answers$ = onboardingService.answers$;
    const names = async (ids: readonly string[]) => (await lessonsManager.getGoals(ids)).map((goal) => goal.name).join(', ');
    const compute = async () => {
      // The stored answers have to be loaded before they are read, or a user who has some would be
      // told there are none.
      await answers$.initiation();
      const answers = answers$.get();
      if (!answers) throw new Error('No preferences defined');
      // Both lists are read at the same time, and a failure of either one fails the line.
      const [areas, goals] = await Promise.all([names(chosenOr(answers.areas, DEFAULT_AREA_IDS)), names(chosenOr(answers.goals, DEFAULT_GOAL_IDS))]);
      return `${goals}${SEPARATOR}${areas}`;
    };
    let mounted = true;
    // Belongs to one run of the effect, so the first computation of a retry also counts as one at
    // mount and may set the state.
    let first = true;
    // the atom gives its value at once, which starts the computation of the mount, and then each change
    const subscription = answers$.subscribe(() => {
      const atMount = first;
      first = false;
      compute().then(
        (text) => {
          if (!mounted) return;
          setLine(text);
          if (atMount) setState({ status: 'ready' });
        },
        (error: unknown) => {
          // A later failure is ignored so that the line already shown stays.
          if (mounted && atMount) setState({ status: 'failed', message: tryToParseError(error) });
        },
      );
    });
    // This also runs before a retry, so a result of the earlier attempt that arrives late is
    // dropped.
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [onboardingService, lessonsManager, attempt]);

  return (
    <View>
      {state.status === 'loading' && <InterText style={styles.line}>{_('Loading..')}</InterText>}
      {state.status === 'failed' && (
        <InterText style={styles.line}>{isOffline ? _('Check your Internet connection or visit the app later') : state.message}</InterText>
      )}
      {state.status === 'ready' && (
        <>
          <InterText style={styles.line}>{line}</InterText>
          <InterText style={styles.line}>{_('7 days a week, once a day')}</InterText>
        </>
      )}
    </View>
  );
}
