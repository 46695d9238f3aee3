/*
 * Contrasts a switch driven from outside, by the controls, with one whose value is kept in React
 * state.
 */
import { useState } from 'react';

import { InterText, SpacedView, Switch, useTheme, type SwitchProps } from '../kit';
import { centredDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * Holds no state: a press calls onValueChange, but the switch moves only when the value arg
 * changes.
 */
export const SwitchWithControls: Story<SwitchProps> = (args) => <Switch {...args} />;

/**
 * Takes only disabled from the args; value and thumbColor have no effect here. setValue serves
 * directly as the handler, and the same state feeds both the switch and the word on or off in its
 * label.
 */
export const SwitchWithHooks: Story<SwitchProps> = ({ disabled }) => {
  const { theme } = useTheme();
  const [value, setValue] = useState(false);
  return (
    <Switch value={value} onValueChange={setValue} disabled={disabled} style={{ justifyContent: 'space-between' }}>
      <SpacedView flexed mr={12}>
        <InterText style={{ color: theme.colors.contrast }}>{`Reminders ${value ? 'on' : 'off'}`}</InterText>
      </SpacedView>
    </Switch>
  );
};

export default storyGroup<SwitchProps>({
  title: 'Switch',
  component: Switch,
  decorators: [centredDecorator],
  args: { value: false, disabled: false, thumbColor: 'white' },
  argTypes: { thumbColor: { control: 'color' }, onValueChange: {} },
  parameters: {
    notes: 'Shows only value: with controls a press lists onValueChange and the switch stays until value changes. With hooks it keeps the value and moves. A disabled switch shows the off colour.',
  },
  stories: { SwitchWithControls, SwitchWithHooks },
});
