/*
 * Shows how a wrapped stream is mapped with useWrappedThen, once for a value that arrives late and
 * once for a failure. Each stream is memoised, mapped by the hook, read by useRxState and turned
 * into a line of text.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { concat, delay, of } from 'rxjs';

import { InterText, prettySeconds, useTheme, useWrappedThen } from '../kit';
import { createFulfilledWrapped, createRejectedWrapped, pendingWrapped, useRxState, type Wrapped } from '../rx';
import { Caption } from './Caption';
import { centredDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * The default branch is the rejected state. An Error gives its message, as in "rejected: Can't
 * fetch lesson", and any other thrown value its string form.
 */
function describeState(state: Wrapped<string>): string {
  switch (state.status) {
    case 'pending':
      return 'pending';
    case 'fulfilled':
      return `fulfilled: ${state.value}`;
    default:
      return `rejected: ${state.error instanceof Error ? state.error.message : String(state.error)}`;
  }
}

/**
 * The durations 30, 45 and 65 add up to 140, which goes to prettySeconds; an empty list gives it
 * 0.
 */
const sumDurations = (durations: number[]) => prettySeconds(durations.reduce((total, duration) => total + duration, 0));

export const SummedDurations: Story<{ delayMs: number }> = ({ delayMs }) => {
  const { theme } = useTheme();
  // The lesson cards' use: the exercises' durations arrive wrapped and are summed once fulfilled.
  const durations$ = useMemo(
    () => concat(of<Wrapped<number[]>>(pendingWrapped), of(createFulfilledWrapped([30, 45, 65])).pipe(delay(delayMs))),
    [delayMs],
  );
  // Memoised with no dependencies, so that renders share one stream instead of starting a new one
  // each time.
  const failed$ = useMemo(() => of<Wrapped<number[]>>(createRejectedWrapped(new Error("Can't fetch lesson"))), []);
  // A new delayMs builds a new stream, which begins at pending again.
  const total = useRxState(useWrappedThen(durations$, sumDurations, [delayMs]));
  // The rejection handler comes before the dependency list, which moves to fourth place.
  const failed = useRxState(useWrappedThen(failed$, sumDurations, () => 'shown in place of the failure', []));
  const text = { color: theme.colors.contrast };
  return (
    <View style={{ gap: 12 }}>
      <InterText style={text}>{`wrappedThen(sum): ${describeState(total)}`}</InterText>
      <InterText style={text}>{`wrappedThen(sum, onRejected): ${describeState(failed)}`}</InterText>
      <Caption>Pending first, then the sum once the durations arrive.</Caption>
    </View>
  );
};
SummedDurations.args = { delayMs: 600 };

export default storyGroup<{ delayMs: number }>({
  title: 'Wrapped then',
  component: View,
  decorators: [centredDecorator],
  argTypes: { delayMs: { control: { type: 'range', min: 0, max: 5000, step: 200 } } },
  stories: { SummedDurations },
});
