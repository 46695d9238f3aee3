/*
 * Lists formatter calls beside their results, one row per call. One story runs fixed inputs
 * through the plain functions, while the other feeds its controls into the formatter hooks, which
 * follow the language of the app.
 */
import { View } from 'react-native';

import { InterText, prettySeconds, truncate, useDateFormatter, useNumberFormatter, useTheme } from '../kit';
import { Caption } from './Caption';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * Only the left text may shrink, so a long call wraps and the result keeps its full width.
 */
function Row({ input, output }: { input: string; output: string }) {
  const { theme } = useTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
      <InterText style={{ color: theme.colors['contrast-semi'], flexShrink: 1 }}>{input}</InterText>
      <InterText style={{ color: theme.colors.contrast }}>{output}</InterText>
    </View>
  );
}

interface DateNumberArgs {
  timestamp: number;
  value: number;
  month: 'long' | 'short' | 'numeric';
  fractionDigits: number;
}

/**
 * Covers zero, whole minutes, a count past an hour (6000 is 100 minutes), a fraction, NaN and a
 * negative. Each value is also the row's key as a string, so a repeated one would clash.
 */
const secondsCases = [0, 65, 600, 3600, 6000, 65.5, Number.NaN, -5];
/**
 * Lengths 12, 14, 15 and 26 against the limit of 14 used below: under it, exactly on it, one unit
 * over and far over.
 */
const truncateCases = ['Morning glow', 'Jawline sculpt', 'Jawline sculpts', 'Forehead smoothing routine'];

export const SecondsAndTitles: Story<DateNumberArgs> = () => (
  <>
    {secondsCases.map((seconds) => (
      <Row key={String(seconds)} input={`prettySeconds(${seconds})`} output={prettySeconds(seconds)} />
    ))}
    <Caption>Anything that is not a count of seconds reads as 00:00.</Caption>
    {truncateCases.map((text) => (
      <Row key={text} input={`truncate(${text.length} units, 14)`} output={truncate(text, 14)} />
    ))}
  </>
);

export const DatesAndNumbers: Story<DateNumberArgs> = ({ timestamp, value, month, fractionDigits }) => {
  // The options object is new on every render, so month is listed separately as the value the
  // formatter depends on. Any option that becomes adjustable has to join this list too.
  const formatDate = useDateFormatter({ day: 'numeric', month, year: 'numeric' }, [month]);
  const formatNumber = useNumberFormatter({ maximumFractionDigits: fractionDigits }, [fractionDigits]);
  const formatPercent = useNumberFormatter({ style: 'percent' });
  return (
    <>
      <Row input={`useDateFormatter(month ${month})`} output={formatDate(timestamp)} />
      <Row input={`useNumberFormatter(${fractionDigits} digits)`} output={formatNumber(value)} />
      <Row input="useNumberFormatter(percent) of 0.42" output={formatPercent(0.42)} />
      <Caption>In the active language of the app.</Caption>
    </>
  );
};
// Months count from 0 in Date.UTC, so 11 is December and this is 24 December 2026 at noon. The
// value has three decimals: two digits round it to .89, and four still show .891 because the
// setting is a maximum.
DatesAndNumbers.args = { timestamp: Date.UTC(2026, 11, 24, 12), value: 1234567.891, month: 'long', fractionDigits: 2 };

export default storyGroup<DateNumberArgs>({
  title: 'Formatters',
  component: View,
  decorators: [scrollingDecorator],
  argTypes: {
    month: { control: { type: 'select', options: ['long', 'short', 'numeric'] } },
    fractionDigits: { control: { type: 'range', min: 0, max: 4 } },
  },
  stories: { SecondsAndTitles, DatesAndNumbers },
});
