import { observer } from 'mobx-react-lite';
import { TouchableOpacity, View, type ViewProps } from 'react-native';

import { useStyles } from '../../../kit';
import { useFirstVideoOnboardingContext } from './FirstVideoOnboardingProvider';
import { firstVideoOnboardingTabsStylesCreator } from './firstVideoOnboardingStylesCreator';

const hitSlop = { top: 20, bottom: 20 };

/** One bar per step; a press on a bar goes to its step. */
export const FirstVideoOnboardingTabs = observer(function FirstVideoOnboardingTabs({ style, ...props }: ViewProps) {
  const { stepper } = useFirstVideoOnboardingContext();
  const styles = useStyles(firstVideoOnboardingTabsStylesCreator, stepper.length);
  return (
    <View {...props} style={[styles.root, style]}>
      {stepper.steps.map((step, index) => (
        <View key={step} style={[styles.bar, step !== stepper.current && styles.inactive]}>
          <TouchableOpacity
            activeOpacity={0.1}
            hitSlop={hitSlop}
            style={styles.touch}
            accessibilityRole="tab"
            accessibilityLabel={`step-${index + 1}`}
            onPress={() => stepper.setIndex(index)}
          />
        </View>
      ))}
    </View>
  );
});
