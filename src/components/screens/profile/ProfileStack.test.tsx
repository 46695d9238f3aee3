import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTestContainer } from '../../../../test/createTestContainer';
import { ShellProviders } from '../../../../test/rootStack';
import type { AnyNavigation } from '../../../navigation/RootStackParamList';
import { ProfileStack } from '.';

describe('ProfileStack', () => {
  it('opens on the menu, which pushes each of its two pages', async () => {
    const navigation = createNavigationContainerRef();
    render(
      <ShellProviders container={createTestContainer().container}>
        <NavigationContainer ref={navigation}>
          <ProfileStack rootNavigation={{} as AnyNavigation} />
        </NavigationContainer>
      </ShellProviders>,
    );
    expect(await screen.findByText('Profile stand-in')).toBeTruthy();
    fireEvent.press(screen.getByText('Personal info'));
    expect(await screen.findByText('Personal info stand-in')).toBeTruthy();
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('Notifications'));
    expect(await screen.findByText('Notifications stand-in')).toBeTruthy();
  });
});
