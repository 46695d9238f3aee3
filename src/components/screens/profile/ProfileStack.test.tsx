/*
 * Walks the profile stack as a user would, with real navigation inside test providers. It starts
 * on the menu, opens each of the two pages by its menu row, checks the titled heading, and goes
 * back once by the header arrow and once through the container ref. Each step awaits a text of the
 * page it expects, so the next press meets a page that is already drawn.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTestContainer } from '../../../../test/createTestContainer';
import { flat } from '../../../../test/kit';
import { ShellProviders } from '../../../../test/rootStack';
import { IconType } from '../../../kit';
import type { AnyNavigation } from '../../../navigation/RootStackParamList';
import { ProfileStack } from '.';

describe('ProfileStack', () => {
  it('opens on the menu without a header and pushes each page under a titled header with a back arrow', async () => {
    const navigation = createNavigationContainerRef();
    render(
      <ShellProviders container={createTestContainer().container}>
        <NavigationContainer ref={navigation}>
          <ProfileStack rootNavigation={{} as AnyNavigation} />
        </NavigationContainer>
      </ShellProviders>,
    );
    expect(await screen.findByText('Hello!')).toBeTruthy();
    // The arrow's accessibility label is its icon type, so its absence here shows that the menu
    // has no back control.
    expect(screen.queryByLabelText(IconType.ARROW_LEFT)).toBeNull();

    fireEvent.press(screen.getByText('Personal info'));
    expect(await screen.findByText('Email')).toBeTruthy();
    const heading = screen.getByRole('header', { name: 'Personal info' });
    expect(flat(heading.props.style)).toMatchObject({ fontFamily: expect.stringMatching(/Bold/i) });
    fireEvent.press(screen.getByLabelText(IconType.ARROW_LEFT));
    expect(await screen.findByText('Hello!')).toBeTruthy();

    fireEvent.press(await screen.findByText('Notifications'));
    expect(await screen.findByText('Get reminders')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    // Going back through the ref bypasses fireEvent, so act is needed to apply the resulting state
    // updates.
    act(() => navigation.goBack());
    expect(await screen.findByText('Hello!')).toBeTruthy();
  });
});
