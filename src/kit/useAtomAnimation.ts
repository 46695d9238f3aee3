import { useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';
import { Animated } from 'react-native';

import { useDepsMemo, type ReadOnlyAtom } from '../rx';

export type AtomAnimationRunner = (value: Animated.Value, target: number) => void;

/**
 * One animated number for the component's life, starting at the atom's value; each later change
 * of the atom calls the latest runner with the animated number and the new value.
 */
export function useAtomAnimation(atom: ReadOnlyAtom<number>, runner: AtomAnimationRunner, deps: DependencyList): Animated.Value {
  const [state] = useState(() => ({ value: new Animated.Value(atom.get()), last: atom.get() }));
  const current = useDepsMemo(() => runner, deps);
  const runnerRef = useRef(current);
  useLayoutEffect(() => {
    runnerRef.current = current;
  }, [current]);
  useEffect(() => {
    const subscription = atom.subscribe((target) => {
      if (target === state.last) return;
      state.last = target;
      runnerRef.current(state.value, target);
    });
    return () => subscription.unsubscribe();
  }, [atom, state]);
  return state.value;
}
