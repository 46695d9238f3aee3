/*
 * Renders a small component over atoms and streams to check what the value hook shows before,
 * during and after emissions. Emissions run inside `act` so that the re-render they cause is done
 * before the screen is read.
 */
import { Atom } from '@grammarly/focal-atom';
import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { Text } from 'react-native';

import { useAtomValue } from './useAtomValue';

/**
 * The fallback text makes an undefined value visible on screen.
 */
function Show({ value$ }: { value$: Observable<string> }) {
  return <Text>{useAtomValue(value$) ?? 'nothing yet'}</Text>;
}

describe('useAtomValue', () => {
  it('shows an atom and its views, re-rendering on change', () => {
    const atom = Atom.create({ name: 'Ada' });
    render(<Show value$={atom.view('name')} />);
    expect(screen.getByText('Ada')).toBeTruthy();
    act(() => atom.set({ name: 'Grace' }));
    expect(screen.getByText('Grace')).toBeTruthy();
  });

  it('shows nothing before a stream first emits, then its latest value', () => {
    // A `Subject` replays nothing, so the component has to mount before 'first' is emitted.
    const source = new Subject<string>();
    render(<Show value$={source} />);
    expect(screen.getByText('nothing yet')).toBeTruthy();
    act(() => source.next('first'));
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('ends its subscription on unmount', () => {
    const source = new BehaviorSubject('x');
    const { unmount } = render(<Show value$={source} />);
    expect(screen.getByText('x')).toBeTruthy();
    // Checked while mounted too, so the later false proves that a subscription ended.
    expect(source.observed).toBe(true);
    unmount();
    expect(source.observed).toBe(false);
  });
});
