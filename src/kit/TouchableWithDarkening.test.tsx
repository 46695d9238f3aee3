/*
 * Checks the background colour of the darkening touchable at rest, while held and after release,
 * then the colour overrides and the function child. Fake timers replace the clock, so the press
 * animation moves only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';

import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { TouchableWithDarkening } from './TouchableWithDarkening';

/**
 * Climbs two parents from the text to reach the animated view's style, so the text must be that
 * view's direct child.
 */
const backgroundOf = (text: string) => flat<ViewStyle>(screen.getByText(text).parent?.parent?.props.style).backgroundColor;

/**
 * Each wait of 1000 ms outlasts the fades, 100 ms in and 200 ms out, so both readings are end
 * colours.
 */
function holdAndRelease(text: string) {
  fireEvent(screen.getByText(text), 'pressIn', {});
  act(() => jest.advanceTimersByTime(1000));
  const pressed = backgroundOf(text);
  fireEvent(screen.getByText(text), 'pressOut', {});
  act(() => jest.advanceTimersByTime(1000));
  return { pressed, released: backgroundOf(text) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TouchableWithDarkening', () => {
  it("darkens the theme's basic colour while held and returns to it when let go", () => {
    renderWithProviders(
      <TouchableWithDarkening style={{ padding: 4 }}>
        <Text>Row</Text>
      </TouchableWithDarkening>,
    );
    expect(backgroundOf('Row')).toBe('rgba(255, 255, 255, 1)');
    // The default darkening takes 2% off white's lightness: 0.98 × 255 = 249.9, rounded to 250.
    expect(holdAndRelease('Row')).toEqual({ pressed: 'rgba(250, 250, 250, 1)', released: 'rgba(255, 255, 255, 1)' });
  });

  it('takes given colours and calls a function child with the press value', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableWithDarkening backgroundColor="#000000" activeBackgroundColor="#ff0000" onPress={onPress}>
        {(pressed) => <Text>{typeof pressed.interpolate}</Text>}
      </TouchableWithDarkening>,
    );
    // The child prints the type of `interpolate`, so this text is found only if it received an
    // animated value.
    expect(holdAndRelease('function').pressed).toBe('rgba(255, 0, 0, 1)');
    fireEvent.press(screen.getByText('function'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
