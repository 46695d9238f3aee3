/*
 * Drives the remote config service and its React readers against the local Firebase control. A
 * test first sets what the control serves or how it fails, then resolves a service from its own
 * new container, which starts the fetch, and finally compares results and log calls. The control
 * and `firebaseApp` are shared by the tests, so values, failures and spies have to be undone
 * between them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createContainer } from '../../app/container';
import { ContainerProvider } from '../../di/containerContext';
import { getLocalFirebaseControl } from '../../platform/firebase/local';
import { createFulfilledWrapped, createRejectedWrapped, pendingWrapped } from '../../rx';
import { Logger } from '../logger/Logger';
import { firebaseApp } from './firebaseApp';
import { FirebaseField, FirebaseService } from './FirebaseService';
import { useFirebaseFieldAtom } from './useFirebaseFieldAtom';
import { useFirebaseFieldMobx } from './useFirebaseFieldMobx';
import { useFirebaseFieldPromise } from './useFirebaseFieldPromise';

const control = getLocalFirebaseControl();

/**
 * The logger is spied on before the service is resolved: the service's constructor starts
 * fetching, so spies added later could miss its log calls. The wrapper hands the same container to
 * the hooks, so they read this very service.
 */
function createService() {
  const container = createContainer();
  const logger = container.get(Logger);
  const logs = { info: jest.spyOn(logger.current, 'info'), error: jest.spyOn(logger.current, 'error') };
  const service = container.get(FirebaseService);
  const wrapper = ({ children }: { children: ReactNode }) => <ContainerProvider container={container}>{children}</ContainerProvider>;
  return { service, logs, wrapper };
}

beforeEach(async () => {
  await control.reset();
  // Differs from the schema's default of false, so a true read later must have come from the
  // fetch.
  await control.setRemoteValues({ show_preview: 'true' });
});

afterEach(() => {
  control.setFailure(null);
  jest.restoreAllMocks();
});

describe('FirebaseService', () => {
  it('fetches once when built; every reader gets the same record', async () => {
    const fetch = jest.spyOn(firebaseApp.remoteConfig, 'fetch');
    const { service, logs } = createService();
    const first = await service.remoteConfig;
    expect(await service.remoteConfig).toBe(first);
    // `selfie_skippable` is not served here; its true is the schema's default.
    expect(first).toMatchObject({ show_preview: true, selfie_skippable: true });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(0);
    expect(logs.info).toHaveBeenCalledWith('Remote config value', first);
  });

  it('fails the readers of a failed fetch, logged once; the next reader fetches again', async () => {
    control.setFailure('offline', ['remoteConfig']);
    const { service, logs } = createService();
    const first = service.remoteConfig;
    const failure = await first.catch((error: unknown) => error);
    // Comparing the whole call list proves a single entry, although the constructor and this test
    // both wait on the failure.
    expect(logs.error.mock.calls).toEqual([["Can't fetch remote config", failure]]);

    control.setFailure(null);
    const again = service.remoteConfig;
    await expect(again).resolves.toMatchObject({ show_preview: true });
    expect(service.remoteConfig).toBe(again);
    // The retry makes a new promise; the earlier one keeps its failure.
    await expect(first).rejects.toBe(failure);
  });
});

describe('remote setting accessors', () => {
  it('give one key: a stable promise, an observable promise and a wrapped atom', async () => {
    const { wrapper } = createService();
    const { result, rerender } = renderHook(
      () => ({
        promise: useFirebaseFieldPromise(FirebaseField.SHOW_PREVIEW),
        mobx: useFirebaseFieldMobx(FirebaseField.SHOW_PREVIEW),
        atom: useFirebaseFieldAtom(FirebaseField.SHOW_PREVIEW),
      }),
      { wrapper },
    );
    const { promise, atom } = result.current;
    // Has to be checked before the awaited `act`, which lets the atom settle.
    expect(atom.get()).toBe(pendingWrapped);
    await act(() => promise);
    rerender({});
    expect(result.current.promise).toBe(promise);
    await expect(promise).resolves.toBe(true);
    expect(result.current.mobx.state).toBe('fulfilled');
    expect(result.current.mobx.value).toBe(true);
    expect(atom.get()).toEqual(createFulfilledWrapped(true));
  });

  it('reject with the fetch failure when the fetch failed', async () => {
    control.setFailure('refusal', ['remoteConfig']);
    const { wrapper, service } = createService();
    const failure = await service.remoteConfig.catch((error: unknown) => error);
    const { result } = renderHook(() => useFirebaseFieldAtom(FirebaseField.CACHING_VIDEO), { wrapper });
    // An empty async `act` gives the rejection time to reach the atom.
    await act(async () => {});
    expect(result.current.get()).toEqual(createRejectedWrapped(failure));
  });
});
