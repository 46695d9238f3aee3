/*
 * Shows the kit's checkable row in two ways: with isChecked supplied by the args, and with the
 * flag held in the story's own state. The group's decorator puts either one in a snow-themed
 * provider, a safe area provider and a full-height view that centres it vertically.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CheckableItem, ThemeProvider, themes, ThemeType, type CheckableItemProps } from '../kit';
import { storyGroup, type Story } from './storyTypes';

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
});

export const CheckableItemWithControls: Story<CheckableItemProps> = (args) => <CheckableItem {...args} />;
// Overrides only the group's isChecked; the label still comes from the group's args.
CheckableItemWithControls.args = { isChecked: true };

export const CheckableItemsWithHooks: Story<CheckableItemProps> = () => {
  const [isChecked, setChecked] = useState(false);
  // The press handler flips the latest flag through the updater form, and the new value returns to
  // the row as a prop; without this handler the row would stay unchecked.
  return <CheckableItem label="checkable item label" isChecked={isChecked} onPress={() => setChecked((checked) => !checked)} />;
};

export default storyGroup<CheckableItemProps>({
  title: 'Checkable item',
  component: CheckableItem,
  decorators: [
    (Story: ComponentType) => (
      <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
        <SafeAreaProvider>
          <View style={styles.screen}>
            <Story />
          </View>
        </SafeAreaProvider>
      </ThemeProvider>
    ),
  ],
  args: { isChecked: false, label: "It's a label" },
  parameters: {
    notes:
      'A pressable row with a label and a round check mark, for multiple-choice answers. It never changes its own state: its owner passes the new isChecked. "With hooks" keeps the flag in the story and flips it on each press.',
  },
  stories: { CheckableItemWithControls, CheckableItemsWithHooks },
});
