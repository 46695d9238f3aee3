/*
 * Checks the menu section and its rows through rendered output: when a title appears, which rows
 * react to a press, how text and element children are styled, and when the arrow is drawn. The
 * press cases use a logger stub in the container, so both the logged event and the callback can be
 * counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createLoggerStub, flat } from '../../../../../test/kit';
import { renderWithProviders } from '../../../../../test/render';
import { IconType } from '../../../../kit';
import { Menu } from '.';

describe('Menu', () => {
  it.each([undefined, ''])('with the title %p draws only its rows', (title) => {
    renderWithProviders(
      <Menu title={title} testID="rows">
        <Menu.Item>Row</Menu.Item>
      </Menu>,
    );
    // Menu returns a fragment, so a title would stand beside the rows view and toJSON would give
    // an array. A single root carrying the testID proves that nothing was drawn above the rows.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'rows' } });
  });

  it('draws a text title above the rows', () => {
    renderWithProviders(
      <Menu title="Settings">
        <Menu.Item>Row</Menu.Item>
      </Menu>,
    );
    expect(flat(screen.getByText('Settings').props.style)).toMatchObject({ textTransform: 'uppercase', fontSize: expect.any(Number) });
  });
});

describe('MenuItem', () => {
  const event = { event: 'APP_BUTTON_TERMS' } as const;

  // A press counts only with an onPress on an enabled row; an event alone logs nothing. Each case
  // has its own jest.fn, so call counts don't mix between cases.
  it.each([
    ['no touchable properties', undefined, false],
    ['an event without onPress', { event }, false],
    ['disabled', { event, onPress: jest.fn(), disabled: true }, false],
    ['an event and onPress', { event, onPress: jest.fn() }, true],
  ])('with %s: reacts to a press only when it should', (_name, touchableProps, reacts) => {
    const { container, logEventOld } = createLoggerStub();
    renderWithProviders(<Menu.Item touchableProps={touchableProps}>Terms</Menu.Item>, { container });
    fireEvent.press(screen.getByText('Terms'));
    expect(logEventOld).toHaveBeenCalledTimes(reacts ? 1 : 0);
    if (touchableProps && 'onPress' in touchableProps) expect(touchableProps.onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  it('draws a plain text in the menu font and an element in its own style', () => {
    renderWithProviders(
      <Menu.Item>
        Plain
        <Text style={{ fontSize: 9 }}>Own</Text>
      </Menu.Item>,
    );
    expect(flat(screen.getByText('Plain').props.style)).toMatchObject({ fontFamily: expect.stringMatching(/Medium/i) });
    expect(flat(screen.getByText('Own').props.style)).toEqual({ fontSize: 9 });
  });

  it('has an arrow only when given an icon', () => {
    const { rerender } = renderWithProviders(<Menu.Item>Row</Menu.Item>);
    // Finds the icon by its 14 by 14 size, which must match ICON_SIZE in Menu. The search visits
    // components as well as host nodes, so one icon can match several times; hence the check for
    // more than zero.
    const count = () => screen.UNSAFE_root.findAll((node) => node.props.width === 14 && node.props.height === 14).length;
    expect(count()).toBe(0);
    rerender(<Menu.Item icon={IconType.ARROW}>Row</Menu.Item>);
    expect(count()).toBeGreaterThan(0);
  });
});
