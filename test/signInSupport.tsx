import { renderHook } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';

import { ShellProviders } from './rootStack';
import { getLocalFirebaseControl } from '../src/platform/firebase/local';
import { AuthController, IS_SIGNED_ANONYMOUSLY } from '../src/services/auth/AuthController';
import { firebaseAuth, firestore } from '../src/services/firebase/firebaseUserApi';
import { Logger, type LogWriter } from '../src/services/logger/Logger';
import { LocalStorageService } from '../src/services/storage/LocalStorageService';
import { createTestContainer, type SentEvent } from './createTestContainer';

// Test support for the e-mail sign-in: the app's container over the local Firebase stand-in,
// and the codes that the stand-in prints to the developer console.

export const localFirebase = getLocalFirebaseControl();

export type { SentEvent } from './createTestContainer';

export interface SignInHarness {
  container: Container;
  /** Analytics events as sent to the client, by their analytics names. */
  events: SentEvent[];
  /** User properties and identify operations as sent to the client. */
  properties: unknown[];
  /** Every log record: level, message and data. */
  logs: unknown[][];
  wrapper: ({ children }: { children: ReactNode }) => ReactNode;
}

const running: AuthController[] = [];
afterEach(() => {
  for (const auth of running.splice(0)) auth.stop();
});

/** The app's container with content from memory, and analytics and logging that only record. */
export function createSignInHarness(): SignInHarness {
  const { container, events, properties } = createTestContainer();
  const logs: unknown[][] = [];
  const record = (level: string) => (message: string, data?: unknown) => void logs.push([level, message, data]);
  const current: LogWriter = { info: record('info'), warn: record('warn'), error: record('error') };
  container.rebindSync(Logger).toConstantValue({ current, context: {}, setContext: () => {} } as unknown as Logger);
  // what the authentication provider does for the app: keeps the app-wide user atoms in step
  const auth = new AuthController({
    auth: firebaseAuth,
    firestore,
    signedAnonymously$: container.get(LocalStorageService).storableAtom<boolean>(IS_SIGNED_ANONYMOUSLY),
    logger: current,
  });
  auth.start();
  running.push(auth);
  const wrapper = ({ children }: { children: ReactNode }) => <ShellProviders container={container}>{children}</ShellProviders>;
  return { container, events, properties, logs, wrapper };
}

export function renderSignInHook<T>(hook: () => T, harness: SignInHarness = createSignInHarness()) {
  return { ...renderHook(hook, { wrapper: harness.wrapper }), harness };
}

const CODE_LINE = /^\[local sign-in\] code for (\S+): (\d+)$/;

/** Catches the codes the stand-in announces (and keeps them off the test output). */
export function captureCodes() {
  const codes: { email: string; code: string }[] = [];
  const info = console.info;
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    codes.length = 0;
    spy = jest.spyOn(console, 'info').mockImplementation((...args: unknown[]) => {
      const match = typeof args[0] === 'string' ? CODE_LINE.exec(args[0]) : null;
      if (match) codes.push({ email: match[1], code: match[2] });
      else info(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
  return {
    codes,
    last: () => {
      const entry = codes[codes.length - 1];
      if (!entry) throw new Error('No code was announced');
      return entry.code;
    },
  };
}
