export interface InstallSettings {
  applicationId: string;
  subscriptionServiceUrl: string;
}

/**
 * The install-tracking stand-in that `dev/installServer` runs on this machine. Builds without a
 * server address (`npm run web`, the browser tests) register there; production builds set both
 * values and never reach these.
 */
export const DEV_INSTALL_SETTINGS: Readonly<InstallSettings> = Object.freeze({
  applicationId: 'orvela-dev',
  subscriptionServiceUrl: 'http://127.0.0.1:8788',
});

/** Without a server address the stand-in's address and, when unset, its application id. */
export function resolveInstallSettings(applicationId: string | undefined, serverUrl: string | undefined): InstallSettings {
  if (serverUrl === undefined) {
    return {
      applicationId: applicationId ?? DEV_INSTALL_SETTINGS.applicationId,
      subscriptionServiceUrl: DEV_INSTALL_SETTINGS.subscriptionServiceUrl,
    };
  }
  return { applicationId: applicationId ?? '', subscriptionServiceUrl: serverUrl };
}
