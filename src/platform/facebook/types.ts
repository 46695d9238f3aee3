/** The Facebook SDK as the app uses it. */
export interface FacebookSdk {
  /** The deferred app link of this install, or null. */
  fetchDeferredAppLink(): Promise<string | null>;
  /** iOS only; elsewhere the SDK ignores it. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}
