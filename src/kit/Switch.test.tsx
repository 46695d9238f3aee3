/*
 * Checks that the switch is controlled by its owner: a press only requests a change, and the look
 * follows the `value` passed in. The track's colour and the thumb's margin are read separately,
 * because the colour changes with the render while the margin is animated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { createLoggerStub, flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { Switch } from './Switch';

// The row holds the track, which holds the thumb.
function parts() {
  const row = screen.toJSON() as ReactTestRendererJSON;
  // The switch puts its own children before the track, so the track is the last child of the row.
  const track = row.children?.at(-1) as ReactTestRendererJSON;
  const thumb = track.children?.[0] as ReactTestRendererJSON;
  return { track: flat<ViewStyle>(track.props.style), thumb: flat<ViewStyle>(thumb.props.style) };
}

describe('Switch', () => {
  it('on a press asks its owner for the opposite value and shows only what it is given, logging nothing', () => {
    const { container, logEventOld } = createLoggerStub();
    const onValueChange = jest.fn();
    renderWithProviders(<Switch testID="switch" onValueChange={onValueChange} />, { container });
    fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The owner has not passed a new value, so the switch must still look off after the press.
    expect(parts().track.backgroundColor).toBe('#D7DDDE');
    expect(parts().thumb.marginLeft).toBe(0);
    expect(logEventOld).not.toHaveBeenCalled();
  });

  it('when disabled and on, shows the off colour, keeps its thumb right and ignores presses', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Switch testID="switch" value disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(parts().track.backgroundColor).toBe('#D7DDDE');
    // The position starts at 1 when `value` is true, giving 1 × 20 = 20 with no animation, and
    // being disabled affects just the colour.
    expect(parts().thumb.marginLeft).toBe(20);
  });

  it('changes colour at once and moves its thumb over 300 ms when its owner turns it on', () => {
    // The animation runs on timers, so fake ones let the test stop halfway through it.
    jest.useFakeTimers();
    const { rerender } = renderWithProviders(<Switch trackColor={{ true: 'tomato' }} thumbColor="navy" />);
    rerender(<Switch value trackColor={{ true: 'tomato' }} thumbColor="navy" />);
    expect(parts().track.backgroundColor).toBe('tomato');
    act(() => jest.advanceTimersByTime(150));
    // Half of 300 ms gives half of the 20 travel. Zero digits allow a difference below 0.5, as a
    // frame need not fall exactly on 150 ms.
    expect(parts().thumb.marginLeft).toBeCloseTo(10, 0);
    // This brings the total to 350 ms, past the end of the move.
    act(() => jest.advanceTimersByTime(200));
    expect(parts().thumb).toMatchObject({ marginLeft: 20, backgroundColor: 'navy' });
    jest.useRealTimers();
  });
});
