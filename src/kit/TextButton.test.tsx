/*
 * Tests how the text button divides its properties between the pressable and the text inside it,
 * and how the text is styled. Logging is observed through a stubbed logger in the container, which
 * shows whether an event reached the pressable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { createLoggerStub, flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { TextButton } from './TextButton';

describe('TextButton', () => {
  it('logs the event of its touchable properties, then calls onPress', () => {
    const calls: string[] = [];
    // The logger and `onPress` push to the same array, so the final comparison proves their order
    // as well as the calls.
    const { container } = createLoggerStub(async ({ event }) => {
      calls.push(event);
      return true;
    });
    renderWithProviders(
      <TextButton touchableProps={{ event: { event: 'APP_EMAIL_SKIP' } }} onPress={() => calls.push('press')} accessibilityLabel="skip">
        Skip
      </TextButton>,
      { container },
    );
    fireEvent.press(screen.getByLabelText('skip'));
    expect(calls).toEqual(['APP_EMAIL_SKIP', 'press']);
    // The label belongs to the text element itself: properties other than `touchableProps` and
    // `onPress` go to the text.
    expect(screen.getByLabelText('skip')).toBe(screen.getByText('Skip'));
  });

  it('hands an event given directly to the text, where it is not logged', () => {
    const { container, logEventOld } = createLoggerStub();
    const onPress = jest.fn();
    // The cast gets `event` past the type check, since the button doesn't declare it as a property
    // of its own.
    const stray = { event: { event: 'APP_EMAIL_SKIP' } } as object;
    renderWithProviders(
      <TextButton onPress={onPress} {...stray}>
        Skip
      </TextButton>,
      { container },
    );
    fireEvent.press(screen.getByText('Skip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logEventOld).not.toHaveBeenCalled();
  });

  it('draws a fixed 15 on 21 in the primary colour, in the bold face when bold, under the caller\'s style', () => {
    renderWithProviders(
      <TextButton bold style={{ lineHeight: 30 }}>
        Bold
      </TextButton>,
    );
    // The caller's line height of 30 replaces the default 21, while the font size stays at 15.
    expect(flat<TextStyle>(screen.getByText('Bold').props.style)).toMatchObject({
      color: '#5856D6',
      fontSize: 15,
      lineHeight: 30,
      fontFamily: 'Inter-Bold',
    });
  });
});
