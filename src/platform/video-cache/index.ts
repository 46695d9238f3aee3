import { NativeModules } from 'react-native';

import type { VideoCacheModule } from './types';

export type { VideoCacheModule } from './types';

function nativeCache(): VideoCacheModule | undefined {
  return (NativeModules as { VideoCache?: VideoCacheModule }).VideoCache;
}

// Synchronous native calls exist on the new architecture and on the bridge's own thread, not under a remote debugger.
function syncCallsAvailable(): boolean {
  const host = globalThis as { nativeCallSyncHook?: unknown; RN$Bridgeless?: boolean };
  return typeof host.nativeCallSyncHook === 'function' || host.RN$Bridgeless === true;
}

/**
 * The address the player plays for a video address. Without a native cache (none is built into the
 * app yet) every address is its own cached form, and nothing is downloaded twice or kept.
 */
export function toCachedVideoUrl(url: string): string {
  const cache = nativeCache();
  return cache?.convert && syncCallsAvailable() ? cache.convert(url) : url;
}

/** Whether fetching a cached address keeps the video for later: only with a native cache. */
export function isVideoCacheAvailable(): boolean {
  return nativeCache()?.convert !== undefined && syncCallsAvailable();
}

export function convertAsync(url: string): Promise<string> {
  const cache = nativeCache();
  return cache?.convertAsync ? cache.convertAsync(url) : Promise.resolve(url);
}

export default toCachedVideoUrl;
