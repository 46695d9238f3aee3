/*
 * Gallery rows that set a formatter's input beside its output, for prettySeconds, truncate and
 * useWrappedThen. The first two are plain calls over fixed lists of cases. The last is fed by two
 * observables of wrapped values, one that is pending and then fulfilled and one that is rejected,
 * whose mapped states are read with useRxState and turned into text by describeState.
 */
import { useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { concat, delay, of } from 'rxjs';

import { createFulfilledWrapped, createRejectedWrapped, pendingWrapped, useRxState, type Wrapped } from '../../rx';
import { InterText, prettySeconds, stylesMapper, truncate, useStyles, useWrappedThen } from '..';
import { Caption, GallerySection } from './GallerySection';
import { galleryMarkers } from './galleryMarkers';

const formatterSamplesStylesCreator = stylesMapper((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 } satisfies ViewStyle,
  input: { color: theme.colors['contrast-semi'] } satisfies TextStyle,
  output: { color: theme.colors.contrast } satisfies TextStyle,
}));

/**
 * Besides whole counts, up to 6000 seconds or 100 minutes, the list holds a fraction, NaN and a
 * negative number. Each one, as a string, is also a React key and part of a marker name, so no
 * value may appear twice.
 */
const secondsCases = [0, 65, 600, 3600, 6000, 65.5, Number.NaN, -5];
/**
 * The lengths are 12, 14, 15 and 26, which puts cases below, exactly at, just over and far over
 * the limit of 14 used below.
 */
const truncateCases = ['Morning glow', 'Jawline sculpt', 'Jawline sculpts', 'Forehead smoothing routine'];

/**
 * The default branch takes the rejected state. Its error can be any value, so only an Error gives
 * its message and the rest goes through String.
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
 * The starting total of 0 matters for an empty list, where reduce would otherwise throw. For 30,
 * 45 and 65 the sum is 140, shown as 02:20.
 */
const sumDurations = (durations: number[]) => prettySeconds(durations.reduce((total, duration) => total + duration, 0));

export function FormatterSamples() {
  const styles = useStyles(formatterSamplesStylesCreator);
  // The lesson cards' use: the exercises' durations arrive wrapped and are summed once fulfilled.
  const durations$ = useMemo(
    () => concat(of<Wrapped<number[]>>(pendingWrapped), of(createFulfilledWrapped([30, 45, 65])).pipe(delay(600))),
    [],
  );
  // Rejected from its first value, with no pending step. The memo hands the same observable to the
  // hook on every render.
  const failed$ = useMemo(() => of<Wrapped<number[]>>(createRejectedWrapped(new Error("Can't fetch lesson"))), []);
  // Reads pending at first and "fulfilled: 02:20" after about 600 ms, a text the gallery's test
  // waits for. Without a rejection handler here, only the sum is mapped.
  const total = useRxState(useWrappedThen(durations$, sumDurations, []));
  // Adds a handler for the rejected state, which supplies a text instead of the error. Both
  // dependency lists are empty because the callbacks use nothing from the render.
  const failed = useRxState(useWrappedThen(failed$, sumDurations, () => 'shown in place of the failure', []));

  return (
    <GallerySection id="formatters" title="Formatters">
      {secondsCases.map((seconds) => (
        <View key={String(seconds)} style={styles.row}>
          <InterText style={styles.input}>{`prettySeconds(${seconds})`}</InterText>
          <InterText style={styles.output} accessibilityLabel={galleryMarkers.formatter(`seconds-${seconds}`).value}>
            {prettySeconds(seconds)}
          </InterText>
        </View>
      ))}
      {truncateCases.map((text) => (
        <View key={text} style={styles.row}>
          <InterText style={styles.input}>{`truncate(${text.length} units, 14)`}</InterText>
          <InterText style={styles.output}>{truncate(text, 14)}</InterText>
        </View>
      ))}
      <View style={styles.row}>
        <InterText style={styles.input}>wrappedThen(sum)</InterText>
        <InterText style={styles.output} accessibilityLabel={galleryMarkers.formatter('wrapped-total').value}>
          {describeState(total)}
        </InterText>
      </View>
      <View style={styles.row}>
        <InterText style={styles.input}>wrappedThen(sum, onRejected)</InterText>
        <InterText style={styles.output}>{describeState(failed)}</InterText>
      </View>
      <Caption>Anything that is not a count of seconds reads as 00:00.</Caption>
    </GallerySection>
  );
}
