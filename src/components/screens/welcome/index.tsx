import type { InitializationRouteProps } from '../../../navigation/initialization/InitializationStackParamList';
import { WelcomeScreen } from './WelcomeScreen';

/** The start-up route WELCOME: its button hands on to the next-screen step. */
export function WelcomeRoute({ next }: InitializationRouteProps<'WELCOME'>) {
  return <WelcomeScreen onContinue={next} />;
}
