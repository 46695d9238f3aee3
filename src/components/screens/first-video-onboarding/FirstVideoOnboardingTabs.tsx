/*
 * Draws the stepper's steps as a row of pressable bars, the current one at full strength and the
 * others dimmed. A press moves the shared stepper directly, forward or back, and never ends the
 * introduction, since setIndex does not call onEnd.
 */
import { observer } from 'mobx-react-lite';
import { TouchableOpacity, View, type ViewProps } from 'react-native';

import { useStyles } from '../../../kit';
import { useFirstVideoOnboardingContext } from './FirstVideoOnboardingProvider';
import { firstVideoOnboardingTabsStylesCreator } from './firstVideoOnboardingStylesCreator';

/** One bar per step; a press on a bar goes to its step. */
export const FirstVideoOnboardingTabs = observer(function FirstVideoOnboardingTabs({ style, ...props }: ViewProps) {
  const { stepper } = useFirstVideoOnboardingContext();
  // The step count goes into the styles because the width of a bar depends on how many share the
  // row.
  const styles = useStyles(firstVideoOnboardingTabsStylesCreator, stepper.length);
  return (
    <View accessibilityRole="tablist" {...props} style={[styles.root, style]}>
      {stepper.steps.map((step, index) => (
        <TouchableOpacity
          key={step}
          activeOpacity={0.1}
          style={styles.touch}
          accessibilityRole="tab"
          accessibilityLabel={`step-${index + 1}`}
          aria-selected={step === stepper.current}
          onPress={() => stepper.setIndex(index)}
        >
          <View style={[styles.bar, step !== stepper.current && styles.inactive]} />
        </TouchableOpacity>
      ))}
    </View>
  );
});
