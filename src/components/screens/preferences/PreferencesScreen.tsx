import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { Spinner, root, useStyles } from '../../../kit';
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
  const [startingAnswers, setStartingAnswers] = useState<OnboardingAnswers>();

  useEffect(() => {
    let active = true;
    const overlay = (stored: OnboardingAnswers | undefined) => {
      if (active) setStartingAnswers(copyAnswers(onboardingService.defaultAnswers, stored));
    };
    // the atom's current answers: the load's own value is the first read's, older than any answer given since
    const answers$ = onboardingService.answers$;
    answers$.initiation().then(
      () => overlay(answers$.get()),
      () => overlay(answers$.get()),
    );
    return () => {
      active = false;
    };
  }, [onboardingService]);

  if (!startingAnswers) {
    return (
      <View style={styles.centred}>
        <Spinner />
      </View>
    );
  }
  return (
    <PreferencesProvider defaultValue={startingAnswers} onSave={onSave} onClose={onClose}>
      <ContextfullPreferencesScreen schema0={root.personalCourse.courseHeader.settingsButton} />
    </PreferencesProvider>
  );
}
