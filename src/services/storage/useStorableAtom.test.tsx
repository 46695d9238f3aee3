/*
 * Renders the hook inside a real container and checks that it returns the very atom the service
 * holds for the key, and that this atom survives a change of key.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createContainer } from '../../app/container';
import { ContainerProvider } from '../../di/containerContext';
import { LocalStorageService } from './LocalStorageService';
import { useStorableAtom } from './useStorableAtom';

describe('useStorableAtom', () => {
  it('returns the service atom of the first key on every render', () => {
    const container = createContainer();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={container}>{children}</ContainerProvider>
    );
    const { result, rerender } = renderHook(({ key }: { key: string }) => useStorableAtom(key), {
      wrapper,
      initialProps: { key: 'EMAIL' },
    });
    const first = result.current;
    expect(first).toBe(container.get(LocalStorageService).storableAtom('EMAIL'));
    // The atom sits in React state whose initialiser runs on the first render only, so PHOTO has
    // no effect.
    rerender({ key: 'PHOTO' });
    expect(result.current).toBe(first);
  });
});
