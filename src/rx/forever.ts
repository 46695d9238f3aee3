import type { ReadOnlyAtom } from '@grammarly/focal-atom';

import type { AtomizePair } from './atomize';

/** Keeps the pipeline subscribed for the life of the app and gives its view. */
export function forever<T, V extends ReadOnlyAtom<T>>([view, pipeline]: AtomizePair<T, V>): V {
  pipeline.subscribe();
  return view;
}
