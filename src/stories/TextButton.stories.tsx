/*
 * Shows TextButton with its text, weight and alignment on the controls.
 */
import { TextButton, type TextButtonProps } from '../kit';
import { centredDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * The button takes its text as children; label stands in for that, so a plain text control can
 * edit it.
 */
type TextButtonArgs = TextButtonProps & { label: string };

export const TextButtonWithControls: Story<TextButtonArgs> = ({ label, ...args }) => <TextButton {...args}>{label}</TextButton>;

export default storyGroup<TextButtonArgs>({
  title: 'Text button',
  component: TextButton,
  decorators: [centredDecorator],
  args: { label: 'Forgot the code?', bold: false, textAlign: 'center' },
  argTypes: { textAlign: { control: { type: 'select', options: ['left', 'center', 'right'] } }, onPress: {} },
  stories: { TextButtonWithControls },
});
