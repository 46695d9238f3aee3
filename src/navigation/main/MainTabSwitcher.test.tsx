/*
 * Renders the tabs inside real providers and a navigation container, replacing just the video
 * component, the Firebase service and the auth value. Remote config arrives as a promise, so the
 * tests wait for the home screen before they look at what depends on it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { createTestContainer } from '../../../test/createTestContainer';
import { ShellProviders } from '../../../test/rootStack';
import { root } from '../../kit';
import { AuthContext, type AuthContextValue } from '../../services/auth/AuthProvider';
import { initialAuthState } from '../../services/auth/AuthState';
import { FirebaseService } from '../../services/firebase/FirebaseService';
import type { AnyNavigation } from '../RootStackParamList';
import { MainTabSwitcher } from './MainTabSwitcher';

// Jest lifts this call above the imports, so the factory requires `Text` itself instead of using
// an imported one.
jest.mock('../../components/molecules/caching-video', () => {
  const { Text } = require('react-native');
  return { CachingVideo: () => <Text>pre-caching</Text> };
});

const auth = (signedIn: boolean, verified: boolean): AuthContextValue => ({
  ...initialAuthState,
  isUserSignedIn: signedIn,
  isUserVerified: verified,
  refreshToken: async () => {},
});

/**
 * The service is rebound before the first render, so the tabs read the given promise from the
 * start.
 */
function renderTabs({ remoteConfig, authState = auth(true, true) }: { remoteConfig: Promise<unknown>; authState?: AuthContextValue }) {
  const { container } = createTestContainer();
  container.rebindSync(FirebaseService).toConstantValue({ remoteConfig } as unknown as FirebaseService);
  const tree = (state: AuthContextValue) => (
    <ShellProviders container={container}>
      <AuthContext.Provider value={state}>
        <NavigationContainer>
          <MainTabSwitcher rootNavigation={{} as AnyNavigation} schema={root.mainPage} />
        </NavigationContainer>
      </AuthContext.Provider>
    </ShellProviders>
  );
  const result = render(tree(authState));
  // Rerenders the same tree with another auth value, so the mounted tabs see a change rather than
  // a fresh start.
  return { ...result, setAuth: (state: AuthContextValue) => result.rerender(tree(state)) };
}

describe('MainTabSwitcher', () => {
  it('opens on the home screen', async () => {
    renderTabs({ remoteConfig: Promise.resolve({ caching_video: false }) });
    expect(await screen.findByLabelText('root/mainPage')).toBeTruthy();
  });

  // The table holds functions, so each promise is created within its own test; a rejection made
  // while the table is built could count as unhandled.
  it.each([
    ['on', () => Promise.resolve({ caching_video: true }), 1],
    ['off', () => Promise.resolve({ caching_video: false }), 0],
    ['unreadable', () => Promise.reject(new Error('offline')), 0],
  ])('mounts the pre-caching while the switch is %s', async (_case, remoteConfig, count) => {
    renderTabs({ remoteConfig: remoteConfig() });
    await screen.findByLabelText('root/mainPage');
    // Lets the settled promise reach the component. Without it, a count of 0 might only mean that
    // the setting was still pending.
    await act(async () => {});
    expect(screen.queryAllByText('pre-caching')).toHaveLength(count);
  });

  it('marks the profile tab until the user is signed in with a verified e-mail', async () => {
    const { setAuth } = renderTabs({ remoteConfig: Promise.resolve({}), authState: auth(true, false) });
    await screen.findByLabelText('root/mainPage');
    // Asks for at least one mark, not exactly one, because the tab bar may draw an icon more than
    // once.
    expect(screen.queryAllByTestId('profile-mark').length).toBeGreaterThan(0);
    setAuth(auth(true, true));
    expect(screen.queryAllByTestId('profile-mark')).toHaveLength(0);
    setAuth(auth(false, false));
    expect(screen.queryAllByTestId('profile-mark').length).toBeGreaterThan(0);
  });
});
