import { useMemo, type DependencyList } from 'react';
import type { Observable, OperatorFunction } from 'rxjs';

import { useDepsMemo } from './useDepsMemo';

/** The stream through the factory's operator; the operator is made again only when a dependency changes. */
export function useRxPipe<T, R>(
  stream: Observable<T>,
  createOperator: () => OperatorFunction<T, R>,
  deps: DependencyList,
): Observable<R> {
  const operator = useDepsMemo(createOperator, deps);
  return useMemo(() => stream.pipe(operator), [stream, operator]);
}
