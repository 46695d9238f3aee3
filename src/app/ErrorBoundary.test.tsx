/*
 * Checks the error boundary through real rendering: components that throw are placed below it, and
 * the tests look at what is shown, what is logged and what is reported. Between them the cases
 * cover a boundary with and without a container, with and without an error view, and a retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Logger } from '../services/logger/Logger';
import { createContainer } from './container';
import { ContainerProvider } from '../di/containerContext';
import { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';

function Failing({ failure }: { failure: unknown }): never {
  throw failure;
}

/**
 * Throws only after a press, so the same component can be seen healthy, failed and healthy again.
 */
function FailsOnPress() {
  const [failed, setFailed] = useState(false);
  if (failed) throw new Error('pressed');
  return <Text onPress={() => setFailed(true)}>healthy</Text>;
}

const renderError: ErrorBoundaryProps['renderError'] = (error, retry) => (
  <Text onPress={retry}>{`failed: ${(error as Error).message}`}</Text>
);

// React itself writes caught rendering errors to the console, which would flood the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('logs "Caught error" with where it happened, then reports the failure, and shows the error view', () => {
    const container = createContainer();
    const logError = jest.spyOn(container.get(Logger).current, 'error');
    const onDidCatch = jest.fn();
    const failure = new Error('broken screen');
    render(
      <ContainerProvider container={container}>
        <ErrorBoundary renderError={renderError} onDidCatch={onDidCatch}>
          <Failing failure={failure} />
        </ErrorBoundary>
      </ContainerProvider>,
    );
    expect(screen.getByText('failed: broken screen')).toBeTruthy();
    expect(logError.mock.calls).toEqual([['Caught error', expect.objectContaining({ componentStack: expect.stringContaining('ErrorBoundary') })]]);
    expect(onDidCatch).toHaveBeenCalledWith(failure, expect.objectContaining({ componentStack: expect.any(String) }));
    // Both mocks share one global call counter, so a lower number proves that the log entry came
    // first.
    expect(logError.mock.invocationCallOrder[0]).toBeLessThan(onDidCatch.mock.invocationCallOrder[0]);
  });

  // A thrown value need not be an `Error`: the plain string must arrive unchanged.
  it('without a container still reports the failure; without an error view it shows nothing', () => {
    const onDidCatch = jest.fn();
    const { toJSON } = render(
      <ErrorBoundary onDidCatch={onDidCatch}>
        <Failing failure="plain text" />
      </ErrorBoundary>,
    );
    expect(toJSON()).toBeNull();
    expect(onDidCatch).toHaveBeenCalledWith('plain text', expect.anything());
  });

  it('keeps the error view until retried, then renders its children afresh', () => {
    render(
      <ErrorBoundary renderError={renderError}>
        <FailsOnPress />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('healthy'));
    // This press calls `retry`. The failed child was unmounted, so it mounts anew with `failed`
    // back at false and does not throw again.
    fireEvent.press(screen.getByText('failed: pressed'));
    expect(screen.getByText('healthy')).toBeTruthy();
  });
});
