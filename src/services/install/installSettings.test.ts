/*
 * Pins down how the two optional settings combine: the server address alone picks the branch, so
 * an application id without one is kept but still registers at the local address from
 * `DEV_INSTALL_SETTINGS`.
 */
import { DEV_INSTALL_SETTINGS, resolveInstallSettings } from './installSettings';

describe('resolveInstallSettings', () => {
  it.each([
    ['no settings: the local stand-in', [undefined, undefined], DEV_INSTALL_SETTINGS],
    ['an application id alone: it, on the local stand-in', ['app-7', undefined], { applicationId: 'app-7', subscriptionServiceUrl: DEV_INSTALL_SETTINGS.subscriptionServiceUrl }],
    ['both: the settings alone', ['app-7', 'https://installs.example'], { applicationId: 'app-7', subscriptionServiceUrl: 'https://installs.example' }],
  ] as const)('%s', (_case, [applicationId, serverUrl], expected) => {
    expect(resolveInstallSettings(applicationId, serverUrl)).toEqual(expected);
  });
});
