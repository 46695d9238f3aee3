/*
 * Checks how a touchable couples its press handler to an analytics event: the order of the two,
 * silence without a handler, survival of a failed log and a stable handler across redraws. Each
 * test passes a container from the logger stub to the providers, and the component under test
 * finds its analytics through it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { KitEventRecord } from './KitAnalytics';
import { createLoggerStub } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { TouchableWithEvent } from './TouchableWithEvent';

const record: KitEventRecord = { event: 'APP_BUTTON_COURSE', payload: { courseId: 'c1' } };

describe('TouchableWithEvent', () => {
  it('sends its event before it calls the press handler', () => {
    const calls: string[] = [];
    // An async function runs at once up to its first await, so 'log' is recorded during the call
    // itself, although the component doesn't wait for the promise.
    const { container, logEventOld } = createLoggerStub(async () => {
      calls.push('log');
      return true;
    });
    const onPress = jest.fn(() => calls.push('press'));
    renderWithProviders(
      <TouchableWithEvent event={record} onPress={onPress}>
        <Text>Go</Text>
      </TouchableWithEvent>,
      { container },
    );
    fireEvent.press(screen.getByText('Go'));
    expect(calls).toEqual(['log', 'press']);
    // The component builds a new record from the key and the payload, so this compares by content,
    // not identity.
    expect(logEventOld).toHaveBeenCalledWith(record);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({}));
  });

  it('logs nothing without a press handler', () => {
    const { container, logEventOld } = createLoggerStub();
    renderWithProviders(
      <TouchableWithEvent event={record}>
        <Text>Go</Text>
      </TouchableWithEvent>,
      { container },
    );
    fireEvent.press(screen.getByText('Go'));
    expect(logEventOld).not.toHaveBeenCalled();
  });

  it('runs the handler and leaves no unhandled rejection when the analytics log fails', async () => {
    const unhandled = jest.fn();
    // Listens on the process because a rejection nobody catches would surface there and not in the
    // press call.
    process.on('unhandledRejection', unhandled);
    try {
      const { container } = createLoggerStub(() => Promise.reject(new Error('analytics down')));
      const onPress = jest.fn();
      renderWithProviders(
        <TouchableWithEvent event={record} onPress={onPress}>
          <Text>Go</Text>
        </TouchableWithEvent>,
        { container },
      );
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // Node reports an unhandled rejection only after the pending microtasks have run, so a check
      // straight after the press would pass too early. The real 10 ms timer gives it time to
      // appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation throws, or the listener would stay on for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('keeps its handler for a new record with the same key and payload', () => {
    const onPress = jest.fn();
    // Both records share this one object: the press handler is memoised on the event key and the
    // payload's identity, so an equal copy would make a new handler.
    const payload = { courseId: 'c1' };
    const view = (event: KitEventRecord) => (
      <TouchableWithEvent testID="touch" event={event} onPress={onPress}>
        <Text>Go</Text>
      </TouchableWithEvent>
    );
    const { container } = createLoggerStub();
    const { rerender } = renderWithProviders(view({ event: 'APP_BUTTON_COURSE', payload }), { container });
    const handler = screen.getByTestId('touch').props.onClick;
    rerender(view({ event: 'APP_BUTTON_COURSE', payload }));
    expect(screen.getByTestId('touch').props.onClick).toBe(handler);
  });
});
