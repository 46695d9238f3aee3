/*
 * Shows a wheel of ages bound to an atom, with the chosen value printed below it. The wheel and
 * the text share that one atom, so a turn of the wheel reaches the text without a callback.
 */
import { useState } from 'react';

import { Atom, useAtomValue } from '../rx';
import { InterText, RxWheelPicker, useTheme, type RxWheelPickerProps, type SelectableOption } from '../kit';
import { Caption } from './Caption';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * Index 0 gives "16" and index 64 gives "80". The values are strings, so the atom must hold a
 * string too.
 */
const ages: readonly SelectableOption[] = Array.from({ length: 65 }, (_, index) => {
  const age = String(16 + index);
  return { key: age, label: `${age} years`, value: age };
});

export const AgeWheel: Story<RxWheelPickerProps> = ({ onValueChange }) => {
  const { theme } = useTheme();
  // The initialiser function runs for the first render alone; an atom made in the body would go
  // back to "30" on each render.
  const [age$] = useState(() => Atom.create('30'));
  const age = useAtomValue(age$);
  return (
    <>
      <RxWheelPicker options={ages} value$={age$} onValueChange={onValueChange} />
      <InterText accessibilityLabel="chosen age" textAlign="center" style={{ color: theme.colors.primary, ...theme.getFontProps(14, 'medium') }}>
        {`Chosen: ${age}`}
      </InterText>
      <Caption>The wheel shows the values of the options, not their labels. Turn it, or tap an item to bring it to the middle.</Caption>
    </>
  );
};

export default storyGroup<RxWheelPickerProps>({
  title: 'Wheel picker',
  component: RxWheelPicker,
  decorators: [scrollingDecorator],
  argTypes: { onValueChange: {} },
  parameters: {
    notes: 'The picker questions of the questionnaire: a wheel at least 150 high that starts on the atom value (the first item when there is none) and sets the atom to the value it stops on.',
  },
  stories: { AgeWheel },
});
