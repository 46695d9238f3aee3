/*
 * Checks the lift height as a plain calculation, then the mounted view as emitted keyboard events
 * drive it. The view tests read the style of the rendered root: a negative translateY in the
 * default mode, a height or bottom padding in the others. The keyboard state outlives the
 * component, so a test that shows the keyboard before mounting also has to hide it.
 */
import { act, screen } from '@testing-library/react-native';
import type { KeyboardEvent, ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { createTheme, snowSchemaColors } from './theme';
import { emitKeyboardEvent } from './keyboardEvents';
import { KeyboardAvoidingView, type KeyboardAvoidingMode } from './KeyboardAvoidingView';
import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { getLiftHeight, type KeyboardBottom } from './useKeyboardAvoid';

const theme = createTheme(snowSchemaColors);
const keyboard = (height: number, duration = 250) => ({ endCoordinates: { height, screenX: 0, screenY: 0, width: 390 }, duration }) as KeyboardEvent;

// In the first case the bottom margin is 34 plus 14, so 300 - 48 + 20 = 272. The single number
// subtracts no margin and adds the frame offset: 300 + 24 + 10 = 334.
describe('getLiftHeight', () => {
  it.each<[string, KeyboardBottom, KeyboardEvent | undefined, number, number]>([
    ['the start-up screens: keyboard less the bottom margin, plus the gap', ['both', 'base'], keyboard(300), 0, 272],
    ['a single number as the gap', 10, keyboard(300), 24, 334],
    ['a mode outside the list counts as 0', ['safe-area', 'other'], keyboard(300), 0, 266],
    ['no keyboard event yet', ['both', 'base'], undefined, 0, 0],
  ])('%s', (_case, bottom, event, frameY, expected) => {
    expect(getLiftHeight(bottom, event, frameY, 34, theme)).toBeCloseTo(expected);
  });
});

describe('KeyboardAvoidingView', () => {
  const style = () => flat<ViewStyle>((screen.toJSON() as ReactTestRendererJSON).props.style);
  const move = () => (style().transform as { translateY: number }[])[0].translateY;

  // The test provider reports no insets: the bottom margin of "both" is 14.
  const render = (mode?: KeyboardAvoidingMode) =>
    renderWithProviders(<KeyboardAvoidingView mode={mode} bottom={['both', 'base']} animatorOrConfig={{ useNativeDriver: false }} />);

  it('takes its full lift at once on a "did" event without a "will" one, and drops back on the hide', () => {
    render();
    expect(move()).toBeCloseTo(0);
    act(() => emitKeyboardEvent('keyboardDidShow', keyboard(300)));
    // 300 less the margin of 14 plus the gap of 20 is 306, negative because up is a smaller y. No
    // timer is advanced, so the lift must be immediate.
    expect(move()).toBeCloseTo(-306);
    act(() => emitKeyboardEvent('keyboardDidHide', keyboard(300)));
    expect(move()).toBeCloseTo(0);
  });

  it('mounted under an open keyboard, starts lifted; one mounted after the hide does not', () => {
    act(() => emitKeyboardEvent('keyboardDidShow', keyboard(300)));
    render();
    expect(move()).toBeCloseTo(-306);
    act(() => emitKeyboardEvent('keyboardDidHide', keyboard(300)));
    expect(move()).toBeCloseTo(0);
    // The new view must start from the hidden state and not from the last show event.
    screen.unmount();
    render();
    expect(move()).toBeCloseTo(0);
  });

  it('follows the show animation after a "will" event', () => {
    jest.useFakeTimers();
    render();
    act(() => emitKeyboardEvent('keyboardWillShow', keyboard(300)));
    // Stops part of the way through the animation, so the next two checks catch both a jump and no
    // movement.
    act(() => jest.advanceTimersByTime(100));
    expect(move()).toBeLessThan(0);
    expect(move()).toBeGreaterThan(-306);
    act(() => jest.advanceTimersByTime(1000));
    expect(move()).toBeCloseTo(-306);
    jest.useRealTimers();
  });

  it.each<[KeyboardAvoidingMode, keyof ViewStyle]>([
    ['height', 'height'],
    ['padding', 'paddingBottom'],
  ])('in "%s" mode grows its %s to the lift', (mode, key) => {
    render(mode);
    act(() => emitKeyboardEvent('keyboardDidShow', keyboard(200)));
    expect(style()[key]).toBeCloseTo(206);
    expect(style().transform).toBeUndefined();
  });
});
