/*
 * Passes review requests straight to Expo's store review module and returns its promise.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview | undefined = {
  requestReview: () => ExpoStoreReview.requestReview(),
};
