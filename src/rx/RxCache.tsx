/*
 * Draws one of four elements according to a cache's state. The hook supplies both the state and a
 * reload function, and the idle and rejected elements may be functions that receive this reload,
 * so what they draw can start a load.
 */
import type { ReactNode } from 'react';

import type { Cache } from './Cache';
import { useCache, type SettledCacheState } from './useCache';

/**
 * Resolves with the settled state itself, so a caller reads success or failure from its status.
 */
type Reload<T> = () => Promise<SettledCacheState<T>>;

export interface RxCacheProps<T> {
  cache: Cache<T>;
  idle?: ReactNode | ((reload: Reload<T>) => ReactNode);
  pending?: ReactNode;
  rejected?: ReactNode | ((error: unknown, reload: Reload<T>) => ReactNode);
  children?: ReactNode | ((value: T) => ReactNode);
}

/** Shows the element for the cache's current state; a state without its element fails while drawing. */
export function RxCache<T>({ cache, idle, pending, rejected, children }: RxCacheProps<T>) {
  const [state, reload] = useCache(cache);
  switch (state.status) {
    case 'idle':
      // Undefined means no element was given, while null is a valid element that draws nothing.
      if (idle === undefined) throw new Error('No idle component found');
      return <>{typeof idle === 'function' ? idle(reload) : idle}</>;
    case 'pending':
      if (pending === undefined) throw new Error('No pending component found');
      return <>{pending}</>;
    case 'rejected':
      if (rejected === undefined) throw new Error('No rejected component found');
      return <>{typeof rejected === 'function' ? rejected(state.error, reload) : rejected}</>;
    case 'fulfilled':
      if (typeof children === 'function') return <>{children(state.value)}</>;
      // The value is drawn as it is when there are no children, so it must be something React can
      // render; the cast does not check this.
      return <>{children !== undefined ? children : (state.value as ReactNode)}</>;
    default:
      return null;
  }
}
