import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Atom } from '../rx';
import type { LayoutHandler, LayoutRect } from './useLayout';

export type LayoutAtom = Atom<LayoutRect> & { onLayout: LayoutHandler };

/** An atom of the last layout, made once; its `onLayout` sets it on each layout event. */
export function useLayoutAtom(initial: LayoutRect | (() => LayoutRect)): LayoutAtom {
  const [atom] = useState<LayoutAtom>(() => {
    const created = Atom.create<LayoutRect>(typeof initial === 'function' ? initial() : initial);
    return Object.assign(created, { onLayout: (event: LayoutChangeEvent) => created.set(event.nativeEvent.layout) });
  });
  return atom;
}
