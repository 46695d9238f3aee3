/*
 * Wires the install kit to the device's storage, an HTTP client for the install server and a
 * provider of registration data, and re-exports the kit's public names. Building it sends nothing;
 * the provider runs when a registration is about to be sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getUniqueId } from '../../platform/device';
import { TypedAsyncStorage } from '../../rx';
import { InstallKit, type InstallData, type InstallKitConfig } from './InstallKit';
import { SubscriptionClient } from './SubscriptionClient';

export { INSTALL_ID, IS_IAD_SENT, InstallKit, REGISTRATION_TIMEOUT_MS } from './InstallKit';
export type { DeferredDeepLinkFetcher, InstallContext, InstallData, InstallKitConfig } from './InstallKit';
export { DEV_INSTALL_SETTINGS, resolveInstallSettings } from './installSettings';
export type { InstallSettings } from './installSettings';

/**
 * Builds the install kit. Its data provider waits for the install context, then for the
 * advertising id, and adds the device's unique id.
 */
export function init(advertisingId: Promise<string>, config: InstallKitConfig): InstallKit {
  const client = new SubscriptionClient({
    applicationId: config.applicationId,
    subscriptionServiceUrl: config.subscriptionServiceUrl,
  });
  const storage = new TypedAsyncStorage(AsyncStorage);
  const dataProvider = async (): Promise<InstallData> => {
    const context = config.installContext ? await config.installContext() : {};
    // A rejected advertising id fails the whole provider; the kit then logs the error and stores
    // nothing, so the next launch tries again.
    const idfa = await advertisingId;
    // The context is spread first, so its own idfa or deviceId cannot replace these two.
    return { ...context, idfa, deviceId: await getUniqueId() };
  };
  return new InstallKit(dataProvider, storage, client, config);
}
