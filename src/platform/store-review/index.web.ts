import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** A browser has no store prompt: asking for it is skipped. */
export const storeReview: StoreReview | undefined = undefined;
