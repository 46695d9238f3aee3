/*
 * Passes the inversify container down the React tree, where useContainer reads it.
 */
import type { Container } from 'inversify';
import { createContext, useMemo, type ReactNode } from 'react';

export interface ContainerContextValue {
  container?: Container;
}

/**
 * The empty default has no container, which lets useContainer detect a missing provider and throw.
 */
export const containerContext = createContext<ContainerContextValue>({});

export interface ContainerProviderProps {
  container: Container;
  children?: ReactNode;
}

export function ContainerProvider({ container, children }: ContainerProviderProps) {
  // Keeps the value's identity while the container is the same, so consumers do not rerender
  // needlessly.
  const value = useMemo(() => ({ container }), [container]);
  return <containerContext.Provider value={value}>{children}</containerContext.Provider>;
}
ContainerProvider.displayName = 'ContainerProvider';
