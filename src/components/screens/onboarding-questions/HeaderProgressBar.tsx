import { View } from 'react-native';

import { NavigationBar, Progress, useStyles } from '../../../kit';
import { createHeaderProgressBarStyles } from './createHeaderProgressBarStyles';

export interface HeaderProgressBarProps {
  /** From 0 to 1. */
  progress: number;
  onBack?: () => void;
  onClose?: () => void;
}

/** The questionnaire's header: back, the share of questions reached, and close. */
export function HeaderProgressBar({ progress, onBack, onClose }: HeaderProgressBarProps) {
  const styles = useStyles(createHeaderProgressBarStyles);
  return (
    <NavigationBar
      onBack={onBack}
      onClose={onClose}
      title={
        <View style={styles.titleContainer}>
          <Progress progress={progress} style={styles.progress} />
        </View>
      }
    />
  );
}
