import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { NavigationBarView, Progress, useStyles } from '../../../kit';
import { createHeaderProgressBarStyles } from './createHeaderProgressBarStyles';

export interface HeaderProgressBarProps {
  /** From 0 to 1. */
  progress: number;
  /** Whether the questionnaire's own stack holds a question below this one. */
  canGoBack?: boolean;
  /** Replaces going back; the back arrow shows whenever it is given. */
  onBack?: () => void;
  onClose?: () => void;
}

/**
 * The questionnaire's header: back, the share of questions reached, and close. Back counts only the
 * questionnaire's own questions, not the screens of the flow around it.
 */
export function HeaderProgressBar({ progress, canGoBack = false, onBack, onClose }: HeaderProgressBarProps) {
  const styles = useStyles(createHeaderProgressBarStyles);
  const navigation = useNavigation();
  return (
    <NavigationBarView
      back={Boolean(onBack) || canGoBack}
      onBack={onBack ?? (() => navigation.goBack())}
      close={typeof onClose === 'function'}
      onClose={onClose}
      title={
        <View style={styles.titleContainer}>
          <Progress progress={progress} style={styles.progress} accessibilityLabel="progress" />
        </View>
      }
    />
  );
}
