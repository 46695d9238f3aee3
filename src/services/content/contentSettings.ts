export interface ContentSettings {
  apiKey: string;
  baseId: string;
  /** Unset means the content client's own default address. */
  endpointUrl?: string;
}

/**
 * The sample base that `dev/contentServer` serves on this machine. Builds without a content key
 * (`npm run web`, the browser tests) read it, so they run offline against known rows; production
 * builds set the key, the base and, where needed, the endpoint, and never reach these values.
 */
export const DEV_CONTENT_SETTINGS: Readonly<Required<ContentSettings>> = Object.freeze({
  apiKey: 'keyOrvelaLocalDev',
  baseId: 'appOrvelaContent0',
  endpointUrl: 'http://127.0.0.1:8787',
});

/**
 * Where the content comes from. Without a key the sample base's key, base and endpoint fill in
 * whatever is not set; with a key only the settings themselves count.
 */
export function resolveContentSettings(
  apiKey: string | undefined,
  baseId: string | undefined,
  endpointUrl: string | undefined,
): ContentSettings {
  if (apiKey === undefined) {
    return {
      apiKey: DEV_CONTENT_SETTINGS.apiKey,
      baseId: baseId ?? DEV_CONTENT_SETTINGS.baseId,
      endpointUrl: endpointUrl ?? DEV_CONTENT_SETTINGS.endpointUrl,
    };
  }
  const settings: ContentSettings = { apiKey, baseId: baseId ?? '' };
  if (endpointUrl !== undefined) settings.endpointUrl = endpointUrl;
  return settings;
}
