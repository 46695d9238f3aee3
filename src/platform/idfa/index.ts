import { requireOptionalNativeModule } from 'expo';

interface AdvertisingIdModule {
  getAdvertisingId(): string | null | Promise<string | null>;
}

// What the system reports when the user has not allowed tracking.
const ZERO_ID = '00000000-0000-0000-0000-000000000000';

/** The device's advertising identifier; the promise rejects when it cannot be had. */
export const IDFA = {
  async getIDFA(): Promise<string> {
    // Present only in builds that link the tracking-transparency module; absent on the web.
    const nativeModule = requireOptionalNativeModule<AdvertisingIdModule>('ExpoTrackingTransparency');
    if (!nativeModule) throw new Error('Advertising identifier unavailable');
    const id: unknown = await nativeModule.getAdvertisingId();
    if (typeof id !== 'string' || id === '' || id === ZERO_ID) throw new Error('Advertising identifier unavailable');
    return id;
  },
};
