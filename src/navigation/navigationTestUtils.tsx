/*
 * Sets up the navigation tests: a container with faked content and analytics, the providers around
 * it, and the root stack rendered inside both. A test that wants to read analytics events creates
 * the container itself and passes it to the render helper; otherwise the helper makes one and
 * keeps it to itself. The warning filter is separate and registers its own hooks.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';

import { createContainer } from '../app/container';
import { Providers } from '../app/Providers';
import { AMPLITUDE_CLIENT } from '../config/tokens';
import type { AnalyticsClient } from '../platform/analytics/types';
import { AirtableService } from '../services/content/AirtableService';
import { FakeRecordSource } from '../services/content/testContent';
import { ModalRegisterProvider } from './modalRegister/ModalRegisterProvider';
import { OrvelaNavigationContainer } from './OrvelaNavigationContainer';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './RootStackParamList';

// Helpers for the navigation's own tests.

export interface SentEvent {
  name: string;
  payload: unknown;
}

/** The app's container with content from memory and an analytics client that only records. */
export function createShellContainer() {
  // The rebinds replace what createContainer has bound, so resolving either token from the
  // returned container gives the fake.
  const container = createContainer();
  container.rebindSync(AirtableService).toConstantValue(new FakeRecordSource({}) as unknown as AirtableService);
  const events: SentEvent[] = [];
  const client: AnalyticsClient = {
    init: async () => {},
    logEvent: async (name, payload) => {
      // Runs before the async function returns its promise, so an event can be read right after
      // the call, without awaiting it.
      events.push({ name, payload });
    },
    setUserProperties: async () => {},
    identify: async () => {},
  };
  container.rebindSync(AMPLITUDE_CLIENT).toConstantValue(client);
  return { container, events };
}

export function ShellProviders({ container, children }: { container: Container; children?: ReactNode }) {
  return (
    <Providers container={container}>
      <ModalRegisterProvider>{children}</ModalRegisterProvider>
    </Providers>
  );
}

/** The modal hosts take render functions as route parameters by design; the navigation warns about each in development. */
export function ignoreRenderFunctionParamWarnings() {
  // Taken before the spy is installed; calling console.warn from inside the mock would call the
  // mock again without end.
  const warn = console.warn;
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      // String() lets a first argument that is no string, such as an Error, pass through the check
      // without throwing.
      if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
      warn(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}

/** The root stack in its navigation container, with a ref to read the root state. */
export function renderRootStack(container: Container = createShellContainer().container) {
  // The default argument is evaluated on each call, so renders without a container share no
  // bindings or recorded events.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const element = (
    <ShellProviders container={container}>
      <OrvelaNavigationContainer ref={navigation}>
        <RootStack />
      </OrvelaNavigationContainer>
    </ShellProviders>
  );
  const result = render(element);
  // Reads the state when called, so it follows later navigation; it gives undefined while there is
  // no root state.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...result, element, navigation, routeNames };
}
