/*
 * Renders two icon buttons, one plain and one with iconProps, and checks the properties that reach
 * the icon components.
 */
import { screen } from '@testing-library/react-native';

import { IconType } from './icons';
import { CloseIcon } from './icons/CloseIcon';
import { SettingsIcon } from './icons/SettingsIcon';
import { IconButton } from './IconButton';
import { renderWithProviders } from '../../test/render';

describe('IconButton', () => {
  it('draws its icon at 18 in the secondary colour unless its icon properties say otherwise', () => {
    renderWithProviders(
      <>
        <IconButton icon={IconType.SETTINGS} />
        <IconButton icon={IconType.CLOSE} iconProps={{ color: '#FA3232', width: 12 }} />
      </>,
    );
    const plain = screen.UNSAFE_getByType(SettingsIcon);
    const red = screen.UNSAFE_getByType(CloseIcon);
    expect(plain.props).toMatchObject({ width: 18, height: 18, color: 'rgba(34, 37, 51, 0.55)' });
    // Height stays 18 because iconProps names just width and colour: the override works property
    // by property.
    expect(red.props).toMatchObject({ width: 12, height: 18, color: '#FA3232' });
  });
});
