/*
 * Runs the provider against the local Firebase implementation through one session: signed out,
 * anonymous sign-in, a claims refresh and unmount. A probe component inside the provider hands out
 * the context value and renders it as text, so the rendered state, the context and the
 * module-level atoms can be compared after each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createContainer } from '../../app/container';
import { ContainerProvider } from '../../di/containerContext';
import { getLocalFirebaseControl } from '../../platform/firebase/local';
import { firebaseAuth } from '../firebase/firebaseUserApi';
import { AuthProvider, isFirebaseLoaded$, isUserSignedIn$, useAuthContext, user$, type AuthContextValue } from './AuthProvider';

const control = getLocalFirebaseControl();
/**
 * A zero timeout runs after the pending promise callbacks, and act flushes the state updates they
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let context: AuthContextValue | undefined;

function Probe({ onValue }: { onValue: (value: AuthContextValue) => void }) {
  const context = useAuthContext();
  onValue(context);
  return <Text>{context.isUserSignedIn ? `in ${context.isUserAnonymous ? 'anonymously' : ''}` : 'out'}</Text>;
}

function renderProvider() {
  return render(
    <ContainerProvider container={createContainer()}>
      <AuthProvider>
        <Probe onValue={(value) => (context = value)} />
      </AuthProvider>
    </ContainerProvider>,
  );
}

beforeEach(() => control.reset());

describe('AuthProvider', () => {
  it('gives its children the state and keeps the app-wide atoms in step while mounted', async () => {
    const view = renderProvider();
    await settle();
    expect(screen.getByText('out')).toBeTruthy();
    expect(isFirebaseLoaded$.get()).toBe(true);

    // The signed-out callback has already used up the controller's first run, so this anonymous
    // account is kept although the device flag was not set.
    await act(() => firebaseAuth.signInAnonymously());
    await settle();
    expect(screen.getByText('in anonymously')).toBeTruthy();
    expect(isUserSignedIn$.get()).toBe(true);
    expect(user$.get()).toBe(firebaseAuth.currentUser);
    expect(context?.currentUser).toBe(firebaseAuth.currentUser);

    await control.setClaims(firebaseAuth.currentUser?.uid as string, { web: true });
    await act(() => (context as AuthContextValue).refreshToken());
    expect(context?.isWeb).toBe(true);

    // Unmounting stops the controller, so the sign-out below no longer reaches the atoms and the
    // flag keeps its last value, true.
    view.unmount();
    await firebaseAuth.signOut();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(isUserSignedIn$.get()).toBe(true);
  });
});
