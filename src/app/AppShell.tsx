/*
 * Builds everything below the network guard inside one error boundary, so the whole tree fails and
 * is retried as one. A rendering failure goes two ways: `renderFatalError` draws the view with its
 * retry button, and `reportFatalError` sends one analytics event. The logger is resolved above the
 * boundary, so a failure to resolve it is not caught here.
 */
import { useCallback, useContext } from 'react';

import { SomethingWrong, SpacedView } from '../kit';
import { ModalRegisterProvider } from '../navigation';
import { OrvelaNavigationContainer } from '../navigation/OrvelaNavigationContainer';
import { RootStack } from '../navigation/RootStack';
import { tryToParseError } from '../services/alerts/tryToParseError';
import { AmplitudeService } from '../services/analytics/AmplitudeService';
import { AuthProvider } from '../services/auth/AuthProvider';
import { Logger } from '../services/logger/Logger';
import { appStyles } from './appStyles';
import { containerContext } from '../di/containerContext';
import { ErrorBoundary } from './ErrorBoundary';
import { useInjection } from '../di/useInjection';

function renderFatalError(error: unknown, retry: () => void) {
  return (
    <SpacedView style={appStyles.centered}>
      <SomethingWrong reason={tryToParseError(error)} onRetry={retry} />
    </SpacedView>
  );
}

/** The app below the network guard: error boundary, modal register, authentication, navigation and the root stack. */
export function AppShell() {
  const logger = useInjection(Logger);
  const { container } = useContext(containerContext);
  const reportFatalError = useCallback(
    (error: unknown) => {
      // Resolved only now: the failure may have come from building some other service.
      const amplitude = container?.get(AmplitudeService);
      // A rejected send is dropped because nothing awaits it and it would otherwise surface as an
      // unhandled rejection. With no container in the context, no event is sent.
      amplitude?.logEventOld({ event: 'APP_PAGE_FATAL_ERROR', payload: { reason: tryToParseError(error) } }).catch(() => {});
    },
    [container],
  );
  return (
    <ErrorBoundary renderError={renderFatalError} onDidCatch={reportFatalError}>
      <ModalRegisterProvider logger={logger.current}>
        <AuthProvider>
          <OrvelaNavigationContainer>
            <RootStack />
          </OrvelaNavigationContainer>
        </AuthProvider>
      </ModalRegisterProvider>
    </ErrorBoundary>
  );
}
