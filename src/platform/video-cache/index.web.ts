export type { VideoCacheModule } from './types';

/** The browser keeps its own cache: an address is played as it is. */
export function toCachedVideoUrl(url: string): string {
  return url;
}

export function convertAsync(url: string): Promise<string> {
  return Promise.resolve(url);
}

/** A GET read to its end and dropped, so that the browser's HTTP cache holds the video for the player. */
export async function fetchIntoCache(url: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const reader = response.body?.getReader();
  if (!reader) {
    await response.blob();
    return;
  }
  for (;;) {
    const { done } = await reader.read();
    if (done) return;
  }
}

export default toCachedVideoUrl;
