// Import this first: plain Node cannot load the app's native modules, so the few that the
// services touch at load time are replaced by stand-ins. Device storage lives in memory and
// counts its reads.
import Module from 'node:module';

/** The device's key-value storage, in memory. */
export const benchStorage = {
  items: new Map<string, string>(),
  reads: 0,
  async getItem(key: string): Promise<string | null> {
    benchStorage.reads += 1;
    return benchStorage.items.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    benchStorage.items.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    benchStorage.items.delete(key);
  },
  async clear(): Promise<void> {
    benchStorage.items.clear();
  },
};

const settled = () => ({ promise: Promise.resolve() });

const standIns: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'node', select: (choices: Record<string, unknown>) => choices.default } },
  expo: { requireOptionalNativeModule: () => null },
  'expo-application': { nativeApplicationVersion: null, nativeBuildVersion: null, applicationName: null },
  'expo-device': { modelName: null, osName: null, osVersion: null, modelId: null, designName: null },
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  'expo-localization': { getLocales: () => [{ languageTag: 'en', languageCode: 'en' }] },
  '@amplitude/analytics-react-native': {
    Identify: class {
      set() {
        return this;
      }
    },
    init: settled,
    track: settled,
    identify: settled,
  },
  '@react-native-async-storage/async-storage': { __esModule: true, default: benchStorage },
  'expo-store-review': { requestReview: () => Promise.resolve() },
};

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const internals = Module as unknown as { _load: Load };
const load = internals._load;
internals._load = function standInLoad(request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(standIns, request)) return standIns[request];
  return load.call(this, request, parent, isMain);
};
