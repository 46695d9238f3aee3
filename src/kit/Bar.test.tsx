/*
 * Renders a bar with a title, an icon and no left content, then checks its layout through the
 * flattened styles.
 */
import { screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Bar } from './Bar';
import { IconType } from './icons';
import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';

describe('Bar', () => {
  it('keeps an empty left quarter, so the title stays centred', () => {
    renderWithProviders(
      <Bar testID="bar" withBorder center={<Bar.Title>Profile</Bar.Title>} right={<Bar.Icon type={IconType.SETTINGS} testID="icon" />} />,
    );
    const bar = screen.getByTestId('bar');
    expect(flat<ViewStyle>(bar.props.style)).toMatchObject({
      flexDirection: 'row',
      height: 50,
      paddingLeft: 20,
      paddingRight: 20,
      borderBottomWidth: 1,
    });
    // Relies on the bar being the outermost rendered element and on its areas coming in the order
    // left, centre, right.
    const [left, center, right] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    // The area is rendered even when empty. Its 25% balances the 25% on the right, leaving the
    // middle half centred; without it the title would shift left.
    expect(left.children).toBeNull();
    expect(flat<ViewStyle>(left.props.style)).toMatchObject({ width: '25%', justifyContent: 'flex-start' });
    expect(flat<ViewStyle>(center.props.style)).toMatchObject({ flex: 1, justifyContent: 'center' });
    expect(flat<ViewStyle>(right.props.style)).toMatchObject({ width: '25%', justifyContent: 'flex-end' });
    // A long title is cut to one line with an ellipsis at its end.
    expect(screen.getByText('Profile').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 18, height: 18 });
  });
});
