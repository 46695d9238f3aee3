/*
 * Renders screens made by laterScreen from hand-made load functions and checks what is drawn while
 * the code is pending, loaded or failed. The call count of each load mock shows when a fetch is
 * shared and when a new one starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../test/deferred';
import { renderWithProviders as render } from '../../test/render';
import { PendingView } from '../kit';
import { laterScreen } from './laterScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('laterScreen', () => {
  it('shows a spinner until its code is there, then the screen with its props', async () => {
    const code = deferred<typeof Greeting>();
    const load = jest.fn(() => code.promise);
    const { Screen } = laterScreen(load);
    render(<Screen name="Ada" />);
    expect(screen.UNSAFE_getByType(PendingView)).toBeTruthy();

    // Resolving inside act lets the resulting redraw finish before the synchronous queries below.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(PendingView)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for a preload and every later draw, and draws at once once it is there', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const { Screen, preload } = laterScreen(load);
    // The second preload begins before the first has settled, so the single call also covers
    // sharing a fetch in progress.
    await Promise.all([preload(), preload()]);
    render(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(PendingView)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure of a fetch with a retry that fetches again', async () => {
    // Only the first call rejects, so the greeting can appear only through a second fetch, which
    // the press on RETRY starts.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const { Screen } = laterScreen(load);
    render(<Screen name="Ada" />);
    expect(await screen.findByText('Debug info: offline')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
