/*
 * Runs the e-mail code flow as a navigator with two routes, an address entry and a code entry, and
 * picks the concrete screen of a route by a method value. The host's callbacks and method reach
 * the routes through a context, while the address and the method of the code step travel as route
 * parameters. An address screen reports a sent code, its route pushes CODE_INPUT, and the code
 * screen ends the flow through onAuthenticated.
 */
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, useMemo } from 'react';

import { reachWhenFocused } from '../../../kit';

import { SignInEmailInputScreen } from './SignInEmailInputScreen';
import { SignInOTPInputScreen } from './SignInOTPInputScreen';
import { SignInUpEmailInputScreen } from './SignInUpEmailInputScreen';
import { VerifyEmailInputScreen } from './VerifyEmailInputScreen';
import { VerifyOTPInputScreen } from './VerifyOTPInputScreen';

/** "sign-in": start-up; "sign-in-up": the profile of a signed-out user; "verify": the profile of an anonymous one. */
export type AuthorizationMethod = 'sign-in' | 'sign-in-up' | 'verify';

export type AuthorizationStackParamList = {
  EMAIL_INPUT: undefined;
  /**
   * This method belongs to the code step and can differ from the stack's own: a stack opened with
   * "sign-in-up" pushes "verify" when the screen reports a sign-up code.
   */
  CODE_INPUT: { email: string; method: AuthorizationMethod };
};

export interface AuthorizationStackProps {
  method: AuthorizationMethod;
  /** The flow has ended with a signed-in user. */
  onAuthenticated: () => void;
  /** The user closed the flow. */
  onClose: () => void;
}

const AuthorizationStackNavigator = createStackNavigator<AuthorizationStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  animationTypeForReplace: 'pop',
  detachPreviousScreen: true,
};

// The routes are fixed components; the stack's properties reach them through this context.
const AuthorizationStackContext = createContext<AuthorizationStackProps | undefined>(undefined);

/**
 * Throwing on a missing provider lets the routes destructure the result without a check, so both
 * routes must render below the provider.
 */
function useStackProps(): AuthorizationStackProps {
  const props = useContext(AuthorizationStackContext);
  if (!props) throw new Error('An authorization route outside its stack');
  return props;
}

function EmailInputRoute({ navigation }: StackScreenProps<AuthorizationStackParamList, 'EMAIL_INPUT'>) {
  const { method, onAuthenticated, onClose } = useStackProps();
  const openCode = (codeMethod: AuthorizationMethod) => (email: string) => navigation.push('CODE_INPUT', { email, method: codeMethod });
  switch (method) {
    case 'sign-in':
      // Going on anonymously counts as authenticated here, so it ends the flow without passing
      // through CODE_INPUT.
      return <SignInEmailInputScreen onOTPSent={openCode('sign-in')} onAnonymous={onAuthenticated} onClose={onClose} />;
    case 'sign-in-up':
      return <SignInUpEmailInputScreen onSignInOTPSent={openCode('sign-in-up')} onSignUpOTPSent={openCode('verify')} onClose={onClose} />;
    case 'verify':
      return <VerifyEmailInputScreen onOTPSent={openCode('verify')} onClose={onClose} />;
    default:
      return null;
  }
}

function CodeInputRoute({ route }: StackScreenProps<AuthorizationStackParamList, 'CODE_INPUT'>) {
  const { onAuthenticated, onClose } = useStackProps();
  // The method comes from the route and not from the context, because the context still says
  // "sign-in-up" when the pushed step is "verify".
  const { email, method } = route.params;
  switch (method) {
    case 'sign-in':
    case 'sign-in-up':
      return <SignInOTPInputScreen email={email} onAuthenticated={onAuthenticated} onClose={onClose} />;
    case 'verify':
      return <VerifyOTPInputScreen email={email} onAuthenticated={onAuthenticated} onClose={onClose} />;
    default:
      return null;
  }
}

/** The e-mail one-time-code flow: the e-mail entry, then the code entry above it. */
export function AuthorizationStack({ method, onAuthenticated, onClose }: AuthorizationStackProps) {
  // Keeps the context value identical while its three parts are; a host that passes new callbacks
  // on each render makes both routes render again.
  const value = useMemo(() => ({ method, onAuthenticated, onClose }), [method, onAuthenticated, onClose]);
  return (
    <AuthorizationStackContext.Provider value={value}>
      <AuthorizationStackNavigator.Navigator screenLayout={reachWhenFocused} initialRouteName="EMAIL_INPUT" screenOptions={screenOptions}>
        <AuthorizationStackNavigator.Screen name="EMAIL_INPUT" component={EmailInputRoute} />
        <AuthorizationStackNavigator.Screen name="CODE_INPUT" component={CodeInputRoute} />
      </AuthorizationStackNavigator.Navigator>
    </AuthorizationStackContext.Provider>
  );
}
