import { useMemo } from 'react';
import { View } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { FontWeight, InterText, useStyles } from '../../../kit';
import { useAtomValue, usePromiseWrapped } from '../../../rx';
import { LessonsManager, type GoalEntry } from '../../../services/content/LessonsManager';
import { OnboardingService } from '../../../services/onboarding/OnboardingService';
import { goalsStylesCreator } from './coursePreviewStyles';

export interface GoalsProps {
  /** The answers field whose ids are shown. */
  preferencesKey: 'areas' | 'goals';
  /** The record type that names them. */
  goalsType: 'area' | 'goal';
}

const NO_RECORDS: readonly GoalEntry[] = [];

/** The chosen ids of one answers list as chips, by their names once the goals table has arrived. */
export function Goals({ preferencesKey, goalsType }: GoalsProps) {
  const styles = useStyles(goalsStylesCreator);
  const { answers$ } = useInjection(OnboardingService);
  const lessonsManager = useInjection(LessonsManager);
  const answers = useAtomValue(answers$);
  const loaded = usePromiseWrapped(() => lessonsManager.getGoalsByType(goalsType), [lessonsManager, goalsType]);
  // An unreachable table leaves the ids showing.
  const records: readonly GoalEntry[] = loaded.status === 'fulfilled' ? loaded.value : NO_RECORDS;

  const chips = useMemo(() => {
    const ids = answers?.[preferencesKey];
    if (!Array.isArray(ids)) return [];
    return ids.map((id) => ({ id, text: records.find((record) => record.fields.id === id)?.fields.name ?? id }));
  }, [answers, preferencesKey, records]);

  return (
    <View style={styles.chips} testID={`preview-${preferencesKey}`}>
      {chips.map((chip, index) => (
        <View key={`${chip.id}-${index}`} style={styles.chip}>
          <InterText fontWeight={FontWeight.MEDIUM} style={styles.chipText}>
            {chip.text}
          </InterText>
        </View>
      ))}
    </View>
  );
}
