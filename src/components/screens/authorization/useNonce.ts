import { useCallback } from 'react';

import { useAtomCreate, useLatestRef, type Atom } from '../../../rx';

export interface Nonce {
  nonce$: Atom<number>;
  /** Steps the counter and returns the new value. */
  createNonce: () => number;
  /** True while no newer nonce has been taken. */
  validNonce: (nonce: number) => boolean;
}

const addOne = (value: number) => value + 1;

/** A counter by which a late timer learns that it has been overtaken; the latest step function is used. */
export function useNonce(initial = 0, step: (value: number) => number = addOne): Nonce {
  const nonce$ = useAtomCreate(initial);
  const stepRef = useLatestRef(step);
  const createNonce = useCallback(() => {
    nonce$.modify(stepRef.current);
    return nonce$.get();
  }, [nonce$, stepRef]);
  const validNonce = useCallback((nonce: number) => nonce === nonce$.get(), [nonce$]);
  return { nonce$, createNonce, validNonce };
}
