import { createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';

import { Providers } from '../src/app/Providers';
import { AuthProvider } from '../src/services/auth/AuthProvider';
import { ModalRegisterProvider } from '../src/navigation/modalRegister/ModalRegisterProvider';
import { OrvelaNavigationContainer } from '../src/navigation/OrvelaNavigationContainer';
import { RootStack } from '../src/navigation/RootStack';
import type { RootStackParamList } from '../src/navigation/RootStackParamList';
import { createTestContainer } from './createTestContainer';

// Helpers for the navigation's own tests.

/** The app's provider tree and the modal register that the shell puts below it. */
export function ShellProviders({ container, children }: { container: Container; children?: ReactNode }) {
  return (
    <Providers container={container}>
      <ModalRegisterProvider>{children}</ModalRegisterProvider>
    </Providers>
  );
}

/** The modal hosts take render functions as route parameters by design; the navigation warns about each in development. */
export function ignoreRenderFunctionParamWarnings() {
  const warn = console.warn;
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
      warn(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}

/** Waits for the main tabs, which open on the home screen. */
export function findMainTabs() {
  return screen.findByLabelText('root/mainPage', {}, { timeout: 5_000 });
}

/** Draws the developer's shell probes over the main tabs in every test of the file. */
export function showShellProbes() {
  beforeEach(() => {
    globalThis.__orvelaShellProbes = true;
  });
  afterEach(() => {
    globalThis.__orvelaShellProbes = undefined;
  });
}

/** Waits for the shell probes over the main tabs. */
export function findShellProbes() {
  return screen.findByLabelText('shell-probes', {}, { timeout: 5_000 });
}

/** The root stack in its navigation container, with a ref to read the root state. */
export function renderRootStack(container: Container = createTestContainer().container) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const element = (
    <ShellProviders container={container}>
      <OrvelaNavigationContainer ref={navigation}>
        <RootStack />
      </OrvelaNavigationContainer>
    </ShellProviders>
  );
  const result = render(element);
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...result, element, navigation, routeNames };
}

/** The root stack as the app runs it, under the authentication provider: start-up follows the real sign-in state. */
export function renderSignedInApp(container: Container) {
  return render(
    <ShellProviders container={container}>
      <AuthProvider>
        <OrvelaNavigationContainer>
          <RootStack />
        </OrvelaNavigationContainer>
      </AuthProvider>
    </ShellProviders>,
  );
}
