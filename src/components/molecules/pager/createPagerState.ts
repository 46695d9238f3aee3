import { Atom } from '../../../rx';

export interface PagerState {
  /** The page shown, from 0. */
  index: number;
  /** True while the pager moves between pages. */
  changing: boolean;
}

export function createPagerState(index: number): Atom<PagerState> {
  return Atom.create<PagerState>({ index, changing: false });
}
