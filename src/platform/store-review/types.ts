/** The store's own in-app review prompt. */
export interface StoreReview {
  /**
   * Asks the store to show its review prompt; the store decides whether anything shows. Resolves
   * once asked, not when the user has answered.
   */
  requestReview(): Promise<void>;
}
