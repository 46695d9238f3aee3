import { createExpoVideoFileStore } from './expoFileStore';
import { createFileVideoCache, type FileVideoCache } from './fileVideoCache';

export type { VideoCacheModule } from './types';

let cache: FileVideoCache | null | undefined;

function videoCache(): FileVideoCache | null {
  if (cache === undefined) {
    try {
      cache = createFileVideoCache(createExpoVideoFileStore());
    } catch {
      cache = null; // no file system module in this build: videos play from their addresses
    }
  }
  return cache;
}

// Synchronous native calls exist on the new architecture and on the bridge's own thread, not under a remote debugger.
function syncCallsAvailable(): boolean {
  const host = globalThis as { nativeCallSyncHook?: unknown; RN$Bridgeless?: boolean };
  return typeof host.nativeCallSyncHook === 'function' || host.RN$Bridgeless === true;
}

/** The address the player plays for a video address: the cached file's once the video is whole on disk. */
export function toCachedVideoUrl(url: string): string {
  const files = syncCallsAvailable() ? videoCache() : null;
  if (!files) return url;
  try {
    return files.convert(url);
  } catch {
    return url;
  }
}

export function convertAsync(url: string): Promise<string> {
  return videoCache()?.convertAsync(url) ?? Promise.resolve(url);
}

/** A GET of a cached address that leaves the video in the cache, streamed to disk; rejects when it fails. */
export function fetchIntoCache(url: string): Promise<void> {
  return videoCache()?.store(url) ?? Promise.reject(new Error('No video cache'));
}

export default toCachedVideoUrl;
