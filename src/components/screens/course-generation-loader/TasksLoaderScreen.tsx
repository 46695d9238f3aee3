/*
 * Plays a list of tasks in order and moves on only when both the task's run and its timed progress
 * step are over. Two shared values drive the display: `counter$` holds the number of the current
 * task and picks the card and header, while `step` grows smoothly from 0 to the task count and
 * feeds the bar and the percentage. The percentage bypasses rendering, so frames do not redraw the
 * screen. A new task list or `onFinish` cancels the old sequence and begins again at zero;
 * unmounting cancels it for good.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, TextInput, View } from 'react-native';

import { AnimatedProgress, FontWeight, InterText, replaceFieldText, SafeVerticalArea, useAtomMap, useFocusEvent, useShowAnimation, useStyles } from '../../../kit';
import { useAtomCreate, useAtomValue, type ReadOnlyAtom } from '../../../rx';
import { createTasksLoaderStyles, createTaskViewStyles } from './createTasksLoaderStyles';
import type { LoaderTask, TaskText, TaskViewDescription } from './LoaderTask';

// The web has no native driver.
const onNativeDriver = () => Platform.OS !== 'web';
const CARD_FADE_MS = 330;
/**
 * How far below its place a card starts, and where it returns to when it fades out.
 */
const CARD_SLIDE = 40;

export interface TasksLoaderScreenProps {
  /**
   * Compared by identity: pass the same array between renders, or the sequence starts again.
   */
  tasks: readonly LoaderTask[];
  onFinish?: () => void;
}

/** Whole percent of `step` out of `count` steps, never a fraction. */
export function formatPercentage(step: number, count: number): string {
  // Rounded down, so 2.99 of 3 steps gives 99 and 100 appears only when the last step is complete.
  // No tasks gives 0 instead of a division by zero.
  const percent = count > 0 ? Math.floor((step / count) * 100) : 0;
  return `${Math.max(0, Math.min(100, percent))}%`;
}

/**
 * Resolves when the animation ends and also when it is stopped, so a sequence cut short does not
 * wait forever; the caller has to check whether it was cancelled.
 */
function animateStep(value: Animated.Value, toValue: number, duration: number): Promise<void> {
  return new Promise((resolve) => {
    Animated.timing(value, { toValue, duration, useNativeDriver: onNativeDriver() }).start(() => resolve());
  });
}

const multiline = (text: TaskText) => text.join('\n');

interface TaskViewProps {
  task: TaskViewDescription;
  index: number;
  /**
   * Counts from 1, with 0 meaning that no task has started.
   */
  counter$: ReadOnlyAtom<number>;
}

/** A card that fades and slides in while its task runs, and out when the next one starts. */
function TaskView({ task, index, counter$ }: TaskViewProps) {
  const styles = useStyles(createTaskViewStyles, task);
  // With the counter at 2 the card at index 1 is shown; at 0 no card matches.
  const shown$ = useAtomMap(counter$, (counter) => counter - 1 === index, [index]);
  const [value, visible] = useShowAnimation(shown$, { duration: CARD_FADE_MS, useNativeDriver: onNativeDriver() }, []);
  // One value drives both effects: at 0 the card is transparent and 40 lower, at 0.5 half visible
  // and 20 lower, at 1 opaque and in place.
  const motion = useMemo(
    () => ({ opacity: value, transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [CARD_SLIDE, 0] }) }] }),
    [value],
  );
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!visible) return null;
  const { Background } = task;
  return (
    <Animated.View style={[styles.card, motion]} testID={`loader-card-${index}`}>
      <Background style={styles.background} />
      <InterText fontWeight={FontWeight.BOLD} style={styles.title}>
        {multiline(task.title)}
      </InterText>
      <InterText fontWeight={FontWeight.MEDIUM} style={styles.description}>
        {multiline(task.description)}
      </InterText>
    </Animated.View>
  );
}

/** Runs timed tasks one after another, each shown as a card, under a header, a bar and a percentage. */
export function TasksLoaderScreen({ tasks, onFinish }: TasksLoaderScreenProps) {
  const styles = useStyles(createTasksLoaderStyles);
  const counter$ = useAtomCreate(0);
  const counter = useAtomValue(counter$);
  // Measured in tasks, not percent: 1.5 means halfway through the second of them.
  const step = useMemo(() => new Animated.Value(0), []);
  const percentage = useRef<TextInput>(null);
  useFocusEvent({ event: 'APP_PAGE_PERSONAL_COURSE_GENERATOR' });

  const count = tasks.length;
  // Brings `step` down to the range 0 to 1 for the bar; an empty list gets a constant 0 so that
  // nothing is divided by zero.
  const progress = useMemo(() => (count > 0 ? Animated.divide(step, count) : new Animated.Value(0)), [step, count]);

  // Written straight into the field on every frame, without drawing the screen again.
  useEffect(() => {
    const id = step.addListener(({ value }) => replaceFieldText(percentage.current, formatPercentage(value, count)));
    return () => step.removeListener(id);
  }, [step, count]);

  useEffect(() => {
    const list = [...tasks];
    // Belongs to this run of the effect alone, so an old sequence stops itself while its
    // replacement goes on.
    let cancelled = false;
    counter$.set(0);
    // Also stops an animation left from the previous sequence. Its promise then resolves, but the
    // cleanup has already set that sequence's `cancelled`.
    step.setValue(0);
    void (async () => {
      // `task.run` is called inside a `then`, so even an error thrown before it returns a promise
      // ends in the `catch`.
      for (const [index, task] of list.entries()) {
        counter$.set(index + 1);
        // A failed run counts as done: the tasks report their own failures.
        await Promise.all([Promise.resolve().then(task.run).catch(() => undefined), animateStep(step, index + 1, task.minDuration)]);
        // Checked after the wait: a run in progress cannot be called back, but neither the next
        // task nor `onFinish` follows. After the last task the counter keeps its value, so the
        // last card stays.
        if (cancelled) return;
      }
      onFinish?.();
    })();
    return () => {
      cancelled = true;
    };
  }, [tasks, onFinish, counter$, step]);

  // Kept apart from the sequence because it is needed only on unmount.
  useEffect(() => () => step.stopAnimation(), [step]);

  // Before the first task the counter is 0 and the first header is used already; an empty list has
  // no header.
  const header = tasks[Math.max(0, counter - 1)]?.header;
  // the header's lines as one line, the name of the bar and of the percentage
  const headerName = header?.join(' ');
  return (
    <View style={styles.root}>
      <SafeVerticalArea top="both" bottom="both" flexed>
        <View style={styles.area}>
        <View style={styles.top}>
          <InterText fontWeight={FontWeight.BOLD} style={styles.header}>
            {header ? multiline(header) : null}
          </InterText>
          <AnimatedProgress progress={progress} style={styles.progress} accessibilityLabel={headerName} />
          <TextInput
            ref={percentage}
            defaultValue={formatPercentage(0, count)}
            editable={false}
            style={styles.percentage}
            testID="loader-percentage"
            accessibilityRole="text"
            accessibilityLabel={headerName}
          />
        </View>
        <View style={styles.middle}>
          <View style={styles.cardBox}>
            {tasks.map((task, index) => (
              <TaskView key={index} task={task} index={index} counter$={counter$} />
            ))}
          </View>
        </View>
        </View>
      </SafeVerticalArea>
    </View>
  );
}
