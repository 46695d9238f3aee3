/*
 * Tests how Icon picks a drawing from iconComponents and passes properties on, and how single
 * icons turn size and colour into SVG attributes. Elements are found by component type or view
 * box, so the tests depend on which shapes an icon is made of.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Polygon, Rect } from 'react-native-svg';

import { Icon, iconComponents } from './Icon';
import { CheckIcon } from './CheckIcon';
import { IconType } from './IconType';
import { SendIcon } from './SendIcon';

/**
 * Looks up the chosen component itself, not the Svg inside it, so the properties seen are those
 * Icon handed over.
 */
const rootOf = (type: IconType, props: object = {}) => {
  render(<Icon type={type} testID="icon" {...props} />);
  return screen.UNSAFE_getByType(iconComponents[type]);
};

describe('Icon', () => {
  it('hands every property but the type to the chosen icon, unchanged', () => {
    const icon = rootOf(IconType.CHECK, { width: 24, height: 24, color: '#5856D6', opacity: 0.5 });
    expect(icon.type).toBe(CheckIcon);
    expect(icon.props).toEqual({ width: 24, height: 24, color: '#5856D6', opacity: 0.5, testID: 'icon' });
  });

  it('scales a drawing into the given box, keeping its view box, and fills it with the colour', () => {
    render(<CheckIcon width={24} height={24} color="#5856D6" />);
    const svg = screen.UNSAFE_getByProps({ viewBox: '0 0 20 20' });
    expect(svg.props).toMatchObject({ width: 24, height: 24 });
    // Two fills are expected because Tick draws two bars.
    expect(screen.UNSAFE_getAllByType(Rect).map((shape) => shape.props.fill)).toEqual(['#5856D6', '#5856D6']);
  });

  it('draws in black without a colour', () => {
    render(<Icon type={IconType.HOME} />);
    // This lookup throws unless there is exactly one match, and HomeIcon has a single Path.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#000');
  });

  it('draws a stroked icon as white outlines with no fill', () => {
    render(<SendIcon color="#fff" />);
    const svg = screen.UNSAFE_getByProps({ viewBox: '0 0 24 24' });
    expect(svg.props).toMatchObject({ stroke: '#fff', fill: 'none', strokeWidth: 2 });
    // The polygon sets no fill, so it inherits "none" from the Svg.
    expect(screen.UNSAFE_getByType(Polygon).props.fill).toBeUndefined();
  });

  it('draws nothing for a type outside the table', () => {
    render(<Icon type={'unknown' as IconType} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
