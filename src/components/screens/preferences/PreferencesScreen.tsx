/*
 * Loads the onboarding answers before the form may appear: a centred spinner is returned until the
 * promise is fulfilled, and then the result seeds the provider that wraps the form. The save and
 * close callbacks go straight to that provider; this component never calls them itself.
 */
import { View } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { Spinner, root, useStyles } from '../../../kit';
import { usePromiseWrapped } from '../../../rx';
import { copyAnswers, OnboardingService } from '../../../services/onboarding/OnboardingService';
import type { OnboardingAnswers } from '../../../services/onboarding/onboardingTypes';
import { ContextfullPreferencesScreen } from './ContextfullPreferencesScreen';
import { PreferencesProvider } from './PreferencesContext';
import { preferencesScreenStylesCreator } from './preferencesScreenStylesCreator';

export interface PreferencesScreenProps {
  onClose: () => void;
  onSave: (answers: OnboardingAnswers) => void;
}

/** The course-direction sheet, once the stored answers are read. */
export function PreferencesScreen({ onClose, onSave }: PreferencesScreenProps) {
  const styles = useStyles(preferencesScreenStylesCreator);
  const onboardingService = useInjection(OnboardingService);
  const starting = usePromiseWrapped(() => {
    // the atom's current answers: the load's own value is the first read's, older than any answer given since
    const answers$ = onboardingService.answers$;
    const overlay = () => copyAnswers(onboardingService.defaultAnswers, answers$.get());
    // The same function handles success and failure, so a rejected load still leads to a form,
    // built from the defaults and whatever the atom holds at that moment, instead of leaving the
    // spinner up.
    return answers$.initiation().then(overlay, overlay);
  }, [onboardingService]);

  if (starting.status !== 'fulfilled') {
    return (
      <View style={styles.centred}>
        <Spinner />
      </View>
    );
  }
  return (
    <PreferencesProvider defaultValue={starting.value} onSave={onSave} onClose={onClose}>
      <ContextfullPreferencesScreen schema0={root.personalCourse.courseHeader.settingsButton} />
    </PreferencesProvider>
  );
}
