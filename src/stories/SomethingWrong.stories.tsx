/*
 * Shows the error view with a retry button that can be switched off, and as it looks with nothing
 * but a reason.
 */
import { SomethingWrong, type SomethingWrongProps } from '../kit';
import { fillingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * withRetry exists for the story alone: a checkbox can switch a handler on and off, which the
 * onRetry prop cannot offer by itself.
 */
type SomethingWrongArgs = SomethingWrongProps & { withRetry: boolean };

/**
 * withRetry is taken out here so that it does not reach the component. Switching it off passes no
 * handler, and a blank retryText becomes undefined, which leaves the wording to the component.
 */
export const SomethingWrongWithControls: Story<SomethingWrongArgs> = ({ withRetry, onRetry, retryText, ...args }) => (
  <SomethingWrong {...args} onRetry={withRetry ? onRetry : undefined} retryText={retryText === '' ? undefined : retryText} style={{ alignSelf: 'center' }} />
);

export const AsTheLastResort: Story<SomethingWrongArgs> = () => (
  <SomethingWrong reason="Cannot read properties of undefined (reading 'lessons')" style={{ alignSelf: 'center' }} />
);

export default storyGroup<SomethingWrongArgs>({
  title: 'Something wrong',
  component: SomethingWrong,
  decorators: [fillingDecorator],
  args: { reason: 'Network request failed', withRetry: true, retryText: '' },
  argTypes: { onRetry: {} },
  parameters: {
    notes: 'The error view, in the active language. The error boundary shows it without onRetry, so without a button; an empty retry text gives RETRY.',
  },
  stories: { SomethingWrongWithControls, AsTheLastResort },
});
