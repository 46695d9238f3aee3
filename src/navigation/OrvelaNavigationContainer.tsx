import { NavigationContainer } from '@react-navigation/native';
import { useMemo, type ComponentProps } from 'react';

import { appName } from '../config/appName';
import { useInjection } from '../di/useInjection';
import { LinkService } from '../services/links/LinkService';
import { createOrvelaLinking } from './createOrvelaLinking';
import type { RootStackParamList } from './RootStackParamList';

export type OrvelaNavigationContainerProps = Omit<ComponentProps<typeof NavigationContainer<RootStackParamList>>, 'linking'>;

// On the web the page title would otherwise read as the root route's name ("INITIALIZATION").
const documentTitle = { formatter: (options?: { title?: string }) => options?.title ?? appName.displayName };

/** The navigation container with the app's deep links, made once per link service. */
export function OrvelaNavigationContainer(props: OrvelaNavigationContainerProps) {
  const links = useInjection(LinkService);
  const linking = useMemo(() => createOrvelaLinking(links), [links]);
  return <NavigationContainer<RootStackParamList> documentTitle={documentTitle} {...props} linking={linking} />;
}
