export type { VideoCacheModule } from './types';

/** The browser keeps its own cache: an address is played as it is. */
export function toCachedVideoUrl(url: string): string {
  return url;
}

/** A page cannot fill a cache for the player, so nothing is fetched ahead. */
export function isVideoCacheAvailable(): boolean {
  return false;
}

export function convertAsync(url: string): Promise<string> {
  return Promise.resolve(url);
}

export default toCachedVideoUrl;
