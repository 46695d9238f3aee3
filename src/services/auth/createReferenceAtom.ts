import type { JsonAtom } from '@grammarly/focal-atom/dist/_cjs/src/atom/base';

import { Atom } from '../../rx';

// The package exports only the factory; the class behind it carries the views and lenses.
const JsonAtomClass = Object.getPrototypeOf(Atom.create(undefined)).constructor as typeof JsonAtom;

class ReferenceAtom<T> extends JsonAtomClass<T> {
  modify(update: (value: T) => T): void {
    this.set(update(this.getValue()));
  }

  set(value: T): void {
    if (value !== this.getValue()) this.next(value);
  }
}

/**
 * An atom that notifies whenever it is set to another object. For values that must not be
 * compared field by field: SDK objects are cyclic and large, and two snapshots of one account
 * may look alike while being different states of it.
 */
export function createReferenceAtom<T>(initial: T): Atom<T> {
  return new ReferenceAtom(initial);
}
