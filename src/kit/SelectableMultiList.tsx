import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useAtomCreate, type Atom } from '../rx';
import { createSelectableMultiListStyles } from './createSelectableMultiListStyles';
import { optionLens } from './optionLens';
import { RxCheckableItem } from './RxCheckableItem';
import type { SelectableOption } from './SelectableOption';
import { useStyles } from './theme';

export interface RxSelectableMultiListProps extends ViewProps {
  values$: Atom<readonly string[]>;
  options: readonly SelectableOption[];
  /** The items flow left to right and wrap, each label taking only its own width. */
  inline?: boolean;
}

/** Checkable items bound to the chosen values, in the order in which they were checked. */
export function RxSelectableMultiList({ values$, options, inline = false, style, ...props }: RxSelectableMultiListProps) {
  const styles = useStyles(createSelectableMultiListStyles, inline);
  const lenses = useMemo(() => options.map((option) => values$.lens(optionLens(option.value))), [options, values$]);
  return (
    <View {...props} style={[styles.list, style]}>
      {options.map((option, index) => (
        <View key={option.key} style={index < options.length - 1 ? styles.checkableGap : styles.inlineLast}>
          <RxCheckableItem checked$={lenses[index]} label={option.label} inline={inline} />
        </View>
      ))}
    </View>
  );
}

/** Whether two lists hold the same distinct values, whatever their order and repeats. */
function sameSet(left: readonly string[], right: readonly string[]): boolean {
  const a = new Set(left);
  const b = new Set(right);
  return a.size === b.size && [...a].every((value) => b.has(value));
}

export interface SelectableMultiListProps extends Omit<RxSelectableMultiListProps, 'values$'> {
  values?: readonly string[];
  onChange?: (values: readonly string[]) => void;
}

/**
 * Holds the chosen values itself, starting with `values`, and reports each array that differs, as
 * a set, from the current `values`.
 */
export function SelectableMultiList({ values, onChange, ...props }: SelectableMultiListProps) {
  const values$ = useAtomCreate<readonly string[]>(() => values ?? []);
  const current = useRef({ values, onChange });
  useLayoutEffect(() => {
    current.current = { values, onChange };
  }, [values, onChange]);

  useEffect(() => {
    if (values) values$.set([...values]);
  }, [values, values$]);

  useEffect(() => {
    const subscription = values$.subscribe((delivered) => {
      const given = current.current.values;
      if (given && sameSet(delivered, given)) return;
      current.current.onChange?.(delivered);
    });
    return () => subscription.unsubscribe();
  }, [values$]);

  return <RxSelectableMultiList {...props} values$={values$} />;
}
