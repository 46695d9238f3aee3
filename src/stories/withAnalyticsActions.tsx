import { Container } from 'inversify';
import { useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import { ContainerProvider, containerContext } from '../app/containerContext';
import { AmplitudeService, type AmplitudeEventRecord } from '../services/analytics/AmplitudeService';
import { action } from './actionLog';
import type { Decorator } from './storyTypes';

const logged = action('analytics event');

/** Lists every legacy analytics event of the story as an action, and still sends it. */
function AnalyticsActions({ children }: { children: ReactNode }) {
  const { container } = useContext(containerContext);
  const child = useMemo(() => {
    const scoped = new Container({ parent: container });
    const service = container?.get(AmplitudeService);
    // Everything else the service offers is the real one's.
    const listed = Object.create(service ?? null, {
      logEventOld: {
        value: (record: AmplitudeEventRecord) => {
          logged(record);
          return service ? service.logEventOld(record) : Promise.resolve(true);
        },
      },
    }) as AmplitudeService;
    scoped.bind(AmplitudeService).toConstantValue(listed);
    return scoped;
  }, [container]);
  return <ContainerProvider container={child}>{children}</ContainerProvider>;
}

export const withAnalyticsActions: Decorator = (Story: ComponentType) => (
  <AnalyticsActions>
    <Story />
  </AnalyticsActions>
);
