/*
 * Checks the functions the app calls for cached videos, over a faked file store that holds one
 * video from the start. The cache is created on first use and then kept by the module, so both
 * tests share one store and what one adds the other would see.
 */
import { convertAsync, fetchIntoCache, toCachedVideoUrl } from './index';
import { videoFileName } from './fileVideoCache';

const CACHED = 'https://media.test/videos/kept.mp4';
const OTHER = 'https://media.test/videos/other.mp4';
const DIRECTORY = 'file:///cache/videos/';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names begin with mock. The factory therefore spells out the addresses instead of using the
 * constants above.
 */
const mockDownloads: string[] = [];
jest.mock('./expoFileStore', () => ({
  createExpoVideoFileStore: () => {
    const names = new Set([require('./fileVideoCache').videoFileName('https://media.test/videos/kept.mp4')]);
    return {
      directoryUri: 'file:///cache/videos/',
      exists: (name: string) => names.has(name),
      uri: (name: string) => `file:///cache/videos/${name}`,
      list: () => [],
      remove: (name: string) => names.delete(name),
      move: (from: string, to: string) => names.delete(from) && names.add(to),
      download: async (url: string, name: string) => {
        mockDownloads.push(url);
        names.add(name);
      },
    };
  },
}));

const host = globalThis as { RN$Bridgeless?: boolean };
// The flag is global, so left in place it would switch synchronous lookups on for the next test.
afterEach(() => delete host.RN$Bridgeless);

it('plays the kept file only where synchronous native calls exist', async () => {
  expect(toCachedVideoUrl(CACHED)).toBe(CACHED);
  host.RN$Bridgeless = true;
  expect(toCachedVideoUrl(CACHED)).toBe(DIRECTORY + videoFileName(CACHED));
  expect(toCachedVideoUrl(OTHER)).toBe(OTHER);
  // The asynchronous lookup does not depend on the flag.
  await expect(convertAsync(CACHED)).resolves.toBe(DIRECTORY + videoFileName(CACHED));
});

it('fetches a video into the cache once, and a kept file not at all', async () => {
  host.RN$Bridgeless = true;
  await fetchIntoCache(toCachedVideoUrl(OTHER));
  // By now the address resolves to the local file, and storing a local address returns without a
  // download.
  await fetchIntoCache(toCachedVideoUrl(OTHER));
  await fetchIntoCache(toCachedVideoUrl(CACHED));
  expect(mockDownloads).toEqual([OTHER]);
  expect(toCachedVideoUrl(OTHER)).toBe(DIRECTORY + videoFileName(OTHER));
});
