import { createContext, useContext, type ReactNode } from 'react';

/**
 * Names of the events the kit's touchables and focus events may send. Empty here: the app widens
 * it to its own event keys (declaration merging), so the kit never imports the app's analytics.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitEventNames {}

export type KitEventName = [keyof KitEventNames] extends [never] ? string : keyof KitEventNames;

/** A legacy analytics event: its key and an optional payload. */
export interface KitEventRecord {
  event: KitEventName;
  payload?: Record<string, unknown>;
}

/** What the kit needs of analytics. */
export interface KitAnalytics {
  logEventOld(record: KitEventRecord): Promise<unknown>;
}

const kitAnalyticsContext = createContext<KitAnalytics | undefined>(undefined);

export function KitAnalyticsProvider({ analytics, children }: { analytics: KitAnalytics; children?: ReactNode }) {
  return <kitAnalyticsContext.Provider value={analytics}>{children}</kitAnalyticsContext.Provider>;
}

/** The analytics given to the nearest `KitAnalyticsProvider`. */
export function useKitAnalytics(): KitAnalytics {
  const analytics = useContext(kitAnalyticsContext);
  if (!analytics) throw new Error('No analytics provided to the kit');
  return analytics;
}
