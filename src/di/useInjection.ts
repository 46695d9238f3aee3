/*
 * Resolves services from the container in context and throws when the provider or the service is
 * missing.
 */
import type { Container, ServiceIdentifier } from 'inversify';
import { useContext } from 'react';

import { containerContext } from './containerContext';

function describeIdentifier(identifier: ServiceIdentifier): string {
  return typeof identifier === 'function' ? identifier.name : String(identifier);
}

/** The runtime container, for services that are resolved only when they are first used. */
export function useContainer(): Container {
  const { container } = useContext(containerContext);
  if (!container) throw new Error('No runtime container provided');
  return container;
}

export function useInjection<T>(identifier: ServiceIdentifier<T>): T {
  const container = useContainer();
  const value = container.get<T>(identifier);
  // Tests for any falsy value, so a binding to an empty string, 0 or false throws as well, not
  // just a missing one.
  if (!value) throw new Error(`No dependency resolved: ${describeIdentifier(identifier)}`);
  return value;
}
