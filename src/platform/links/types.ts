/** One place a deferred link may come from: its link text, or null when it has none. */
export type DeferredLinkSource = () => Promise<string | null>;
