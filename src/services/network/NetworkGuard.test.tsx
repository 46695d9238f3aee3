/*
 * Checks the offline alert at two depths. The first suite binds stubs for the services the guard
 * injects and pushes readings straight into the reachability atom, so it sees only the guard's own
 * rules. The second lets the container build the real reachability and alert services and replaces
 * just the native ends, so a NetInfo event travels through the atom, the guard and the alert
 * service to the system alert and the analytics list.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Container } from 'inversify';
import { Alert, Text } from 'react-native';

import { ContainerProvider } from '../../di/containerContext';
import { AMPLITUDE_CLIENT, ELK_URL, ELK_WRITE_CONSOLE } from '../../config/tokens';
import { createAnalyticsClient } from '../analytics/createAnalyticsClient';
import { Atom } from '../../rx';
import { AlertService } from '../alerts/AlertService';
import { LocaleService } from '../locale/LocaleService';
import { NetInfoService } from './NetInfoService';
import { NetworkGuard } from './NetworkGuard';

/**
 * The translated texts differ from their ids, so an alert that skipped the translation step would
 * fail the comparison; an id missing here comes back unchanged.
 */
const translations: Record<string, string> = {
  'No internet connection': 'Keine Internetverbindung',
  'Check your Internet connection or visit the app later': 'Prüfen Sie Ihre Verbindung',
  OK: 'Gut',
};

function renderGuard() {
  const isOnline$ = Atom.create<boolean | null>(null);
  const alerts = { alert: jest.fn() };
  // The injected services are bound as constants, so autobind does not build the real ones and the
  // atom above is the only source of readings.
  const container = new Container({ autobind: true, defaultScope: 'Singleton' });
  container.bind(NetInfoService).toConstantValue({ isOnline$ } as NetInfoService);
  container.bind(AlertService).toConstantValue(alerts as unknown as AlertService);
  container.bind(LocaleService).toConstantValue({ i18n: { _: (id: string) => translations[id] ?? id } } as unknown as LocaleService);
  const view = render(
    <ContainerProvider container={container}>
      <NetworkGuard>
        <Text>content</Text>
      </NetworkGuard>
    </ContainerProvider>,
  );
  const go = (value: boolean | null) => act(() => isOnline$.set(value));
  return { alerts, go, view };
}

describe('NetworkGuard', () => {
  it('shows its children and alerts, translated, when the device goes offline', () => {
    const { alerts, go } = renderGuard();
    expect(screen.getByText('content')).toBeTruthy();
    go(false);
    expect(alerts.alert).toHaveBeenCalledWith({
      title: 'Keine Internetverbindung',
      description: 'Prüfen Sie Ihre Verbindung',
      buttons: [{ text: 'Gut' }],
    });
  });

  // Each row gives the readings in order and the alerts expected. In true, false, true, false the
  // value turns to false twice, hence 2; in false, false the second set changes nothing, hence 1.
  it.each([
    ['a reading that stays unknown', [null], 0],
    ['going offline from unknown, and staying offline', [false, false], 1],
    ['going offline twice', [true, false, true, false], 2],
    ['going back to unknown', [true, null], 0],
  ] as const)('alerts for each change to offline: %s', (_case, readings, expected) => {
    const { alerts, go } = renderGuard();
    readings.forEach(go);
    expect(alerts.alert).toHaveBeenCalledTimes(expected);
  });

  it('stops watching when unmounted', () => {
    const { alerts, go, view } = renderGuard();
    view.unmount();
    go(false);
    expect(alerts.alert).not.toHaveBeenCalled();
  });
});

describe('NetworkGuard in the app', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The recorded events live on the global object, so they would otherwise still be there for a
    // later test.
    globalThis.__orvelaAnalytics = undefined;
  });

  it('alerts twice when the device goes offline twice, each alert recorded as an analytics event', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    let listener: NetInfoChangeHandler | undefined;
    // The two one-time answers serve the single reachability service this container builds and
    // leave no behaviour behind for other tests.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: true });
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((handler: NetInfoChangeHandler) => {
      listener = handler;
      return jest.fn();
    });
    const container = new Container({ autobind: true, defaultScope: 'Singleton' });
    container.bind(ELK_URL).toConstantValue(undefined);
    container.bind(ELK_WRITE_CONSOLE).toConstantValue(false);
    container.bind(AMPLITUDE_CLIENT).toConstantValue(createAnalyticsClient(undefined));
    container.bind(LocaleService).toConstantValue({ i18n: { _: (id: string) => id } } as unknown as LocaleService);
    render(
      <ContainerProvider container={container}>
        <NetworkGuard />
      </ContainerProvider>,
    );
    // The handler is registered only after the first reading resolves, so events sent before this
    // point would be lost.
    await waitFor(() => expect(listener).toBeDefined());
    // The first reading was true, so false, true, false makes two separate moves to offline.
    for (const isConnected of [false, true, false]) act(() => listener?.({ isConnected } as never));
    expect(systemAlert).toHaveBeenCalledTimes(2);
    expect(systemAlert).toHaveBeenCalledWith(
      'No internet connection',
      'Check your Internet connection or visit the app later',
      [{ text: 'OK' }],
      undefined,
    );
    // Events may reach the list after the alert is shown, so the check repeats until exactly two
    // are there.
    await waitFor(() =>
      expect(globalThis.__orvelaAnalytics?.filter((entry) => entry.type === 'event')).toEqual([
        { type: 'event', name: '[App] Alert | Display alert', payload: expect.objectContaining({ title: 'No internet connection', buttons: ['OK'] }) },
        { type: 'event', name: '[App] Alert | Display alert', payload: expect.objectContaining({ title: 'No internet connection', buttons: ['OK'] }) },
      ]),
    );
  });
});
