/*
 * Puts an analytics provider around a story whose logger first lists the record as an action and
 * then forwards it to the analytics found further up the tree, returning that result.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';

import { KitAnalyticsProvider, useKitAnalytics, type KitAnalytics } from '../kit';
import { action } from './actionLog';
import type { Decorator } from './storyTypes';

const logged = action('analytics event');

/** Lists every legacy analytics event of the story as an action, and still sends it. */
function AnalyticsActions({ children }: { children: ReactNode }) {
  const sent = useKitAnalytics();
  // Rebuilt only when `sent` changes, so consumers keep one object across renders.
  const listed = useMemo<KitAnalytics>(
    () => ({
      logEventOld: (record) => {
        logged(record);
        return sent.logEventOld(record);
      },
    }),
    [sent],
  );
  return <KitAnalyticsProvider analytics={listed}>{children}</KitAnalyticsProvider>;
}

export const withAnalyticsActions: Decorator = (Story: ComponentType) => (
  <AnalyticsActions>
    <Story />
  </AnalyticsActions>
);
