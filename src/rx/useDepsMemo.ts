import { useMemo, type DependencyList } from 'react';

/**
 * `useMemo` over a dependency list that the caller of a hook supplies. The lint rules want
 * literal lists, which a hook that forwards its caller's dependencies cannot give.
 */
export function useDepsMemo<T>(factory: () => T, deps: DependencyList): T {
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo -- the caller's dependencies
  return useMemo(factory, deps);
}
