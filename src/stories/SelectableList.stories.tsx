/*
 * Shows the single-choice list bound to an atom and the multiple-choice list driven by React
 * state, the latter both as a column and inline. Below each list a result line prints the current
 * choice, so the effect of a press can be read as text. The handler from the args is passed the
 * changes too. The options arg feeds the single-choice story only; the other two use a fixed list.
 */
import { useState } from 'react';

import { Atom, useAtomValue } from '../rx';
import { InterText, RxSelectableList, SelectableMultiList, useTheme, type SelectableOption } from '../kit';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

type ListArgs = { options: readonly SelectableOption[]; onChange: (value: unknown) => void };

/**
 * key, label and value are separate on purpose: the row keyed 'lift' carries the value 'cheeks',
 * and it is the value that the result line prints.
 */
const goals: readonly SelectableOption[] = [
  { key: 'lift', label: 'Lift the cheeks', value: 'cheeks' },
  { key: 'jaw', label: 'A sharper jawline', value: 'jawline' },
  { key: 'eyes', label: 'Fewer lines around the eyes', value: 'eyes' },
  { key: 'neck', label: 'A smoother neck', value: 'neck' },
];

const areas: readonly SelectableOption[] = [
  { key: 'forehead', label: 'Forehead', value: 'forehead' },
  { key: 'eyes', label: 'Eyes', value: 'eyes' },
  { key: 'cheeks', label: 'Cheeks', value: 'cheeks' },
  { key: 'lips', label: 'Lips', value: 'lips' },
  { key: 'chin', label: 'Chin', value: 'chin' },
  { key: 'neck', label: 'Neck', value: 'neck' },
];

/**
 * The accessibility label tells the result lines apart, so each story passes a different one.
 * children must be one ready string, hence the templates at the call sites.
 */
function Result({ label, children }: { label: string; children: string }) {
  const { theme } = useTheme();
  return (
    <InterText accessibilityLabel={label} style={{ color: theme.colors.primary, ...theme.getFontProps(14, 'medium') }}>
      {children}
    </InterText>
  );
}

export const SingleChoice: Story<ListArgs> = ({ options, onChange }) => {
  // The atom lives as long as the mounted story; the list gets the atom itself, while the hook
  // below re-renders the result line when it changes.
  const [value$] = useState(() => Atom.create(''));
  const value = useAtomValue(value$);
  return (
    <>
      <RxSelectableList options={options} value$={value$} onChange={onChange} />
      <Result label="chosen value">{value ? `Chosen: ${value}` : 'Nothing chosen'}</Result>
    </>
  );
};

export const MultipleChoice: Story<ListArgs> = ({ onChange }) => {
  // Starts with one area checked, so the marked state is visible at once. Should 'neck' be
  // appended, the line reads "Chosen: eyes, neck", in array order.
  const [values, setValues] = useState<readonly string[]>(['eyes']);
  return (
    <>
      <SelectableMultiList
        options={areas}
        values={values}
        onChange={(next) => {
          // Reports the new array first, then stores it. The list gets its values from this state,
          // so without setValues it would be handed the old array again.
          onChange(next);
          setValues(next);
        }}
      />
      <Result label="chosen values">{`Chosen: ${values.join(', ') || 'none'}`}</Result>
    </>
  );
};

export const InlineMultipleChoice: Story<ListArgs> = ({ onChange }) => {
  // Starts empty: joining an empty array gives an empty string, which is falsy, so the result line
  // falls back to "none".
  const [values, setValues] = useState<readonly string[]>([]);
  return (
    <>
      <SelectableMultiList
        inline
        options={areas}
        values={values}
        onChange={(next) => {
          onChange(next);
          setValues(next);
        }}
      />
      <Result label="chosen inline values">{`Chosen: ${values.join(', ') || 'none'}`}</Result>
    </>
  );
};

/**
 * The options control is switched off because the value is an array of objects that the story
 * supplies itself.
 */
export default storyGroup<ListArgs>({
  title: 'Selectable lists',
  component: RxSelectableList,
  decorators: [scrollingDecorator],
  args: { options: goals },
  argTypes: { options: { control: false }, onChange: {} },
  parameters: {
    notes:
      'A single-choice list is a column of rows where a press is the answer; it marks no current value. A multiple-choice list keeps the checked values in the order they were checked, as a column or, inline, as wrapping rows.',
  },
  stories: { SingleChoice, MultipleChoice, InlineMultipleChoice },
});
