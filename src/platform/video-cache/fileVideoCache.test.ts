/*
 * Runs the file video cache against a directory held in memory and a network whose answers are set
 * per address. Downloads hang until the test calls finish, so a test can look at the cache while a
 * transfer is under way. The fake's file map and its list of requested addresses then show what
 * was kept and what was fetched.
 */
import { createFileVideoCache, videoFileName } from './fileVideoCache';
import type { StoredVideoFile, VideoFileStore } from './types';

const DIRECTORY = 'file:///cache/videos/';

/**
 * A refused download writes nothing; a cut one leaves a file of the given size behind and then
 * rejects.
 */
type Answer = { size: number } | { fail: 'refused' | 'cut'; size: number };

/** A directory in memory, and a network that answers each address as told; downloads wait for `finish`. */
function fakeFiles(answers: Record<string, Answer>) {
  const files = new Map<string, StoredVideoFile>();
  const downloads: string[] = [];
  // A counter in place of real time gives each write a later modified value than the one before,
  // so the order of age is exact. A move keeps the value, as it copies the entry and changes only
  // the name.
  let clock = 0;
  let pending: (() => void)[] = [];
  const write = (name: string, size: number) => files.set(name, { name, size, modified: (clock += 1) });
  const store: VideoFileStore = {
    directoryUri: DIRECTORY,
    exists: (name) => files.has(name),
    uri: (name) => DIRECTORY + name,
    list: () => [...files.values()],
    remove: (name) => void files.delete(name),
    move: (from, to) => {
      const file = files.get(from);
      if (!file) throw new Error(`no ${from}`);
      files.delete(from);
      files.set(to, { ...file, name: to });
    },
    download: (url, name) => {
      downloads.push(url);
      const answer = answers[url] ?? { fail: 'refused', size: 0 };
      // The outcome is queued rather than settled, and the file is not written before finish runs
      // it.
      return new Promise<void>((resolve, reject) => {
        pending.push(() => {
          if ('fail' in answer && answer.fail === 'refused') return reject(new Error('refused'));
          write(name, answer.size);
          if ('fail' in answer) reject(new Error('connection reset'));
          else resolve();
        });
      });
    },
  };
  const finish = async () => {
    await Promise.resolve();
    const now = pending;
    pending = [];
    now.forEach((settle) => settle());
  };
  return { store, files, downloads, write, finish };
}

const A = 'https://media.test/videos/a.mp4';
const B = 'https://media.test/videos/b.mp4?v=2';
const C = 'https://media.test/videos/c.mp4';

/**
 * The store call must start before finish, which settles only downloads already waiting; awaiting
 * the store first would never end.
 */
async function stored(cache: ReturnType<typeof createFileVideoCache>, fake: ReturnType<typeof fakeFiles>, url: string) {
  const done = cache.store(url);
  await fake.finish();
  return done;
}

describe('file video cache', () => {
  it('gives the remote address until the video is whole on disk, then the file, without a second download', async () => {
    const fake = fakeFiles({ [A]: { size: 10 } });
    const cache = createFileVideoCache(fake.store);
    expect(cache.convert(A)).toBe(A);

    const done = cache.store(A);
    await Promise.resolve();
    expect(cache.convert(A)).toBe(A); // still downloading
    await fake.finish();
    await done;

    const local = cache.convert(A);
    expect(local).toBe(`${DIRECTORY}${videoFileName(A)}`);
    expect(local).toMatch(/\.mp4$/);
    await expect(cache.convertAsync(A)).resolves.toBe(local);
    // An address already inside the cache directory comes back unchanged, and storing it below is
    // a no-op.
    expect(cache.convert(local)).toBe(local);
    await cache.store(A);
    await cache.store(local);
    expect(fake.downloads).toEqual([A]);
    // The temporary name is gone too: the finished file was moved, not copied.
    expect([...fake.files.keys()]).toEqual([videoFileName(A)]);
  });

  it('names a video after its whole address', () => {
    expect(videoFileName(A)).toBe(videoFileName(A));
    // The query is part of the hash, so A with and without ?v=2 are two separate videos.
    expect(new Set([A, B, `${A}?v=2`, C].map(videoFileName)).size).toBe(4);
    // Two hashes of eight hex digits each make up the sixteen; the extension is taken from the
    // path before the question mark.
    expect(videoFileName(B)).toMatch(/^[0-9a-f]{16}\.mp4$/);
  });

  it.each([
    ['refused', { fail: 'refused', size: 0 } as const],
    ['cut half-way', { fail: 'cut', size: 4 } as const],
  ])('a download %s leaves nothing to play and nothing on disk', async (_case, answer) => {
    const fake = fakeFiles({ [A]: answer });
    const cache = createFileVideoCache(fake.store);
    await expect(stored(cache, fake, A)).rejects.toThrow();
    expect(cache.convert(A)).toBe(A);
    // In the cut case 4 bytes had reached the temporary file, so this shows that a failed store
    // removes it.
    expect(fake.files.size).toBe(0);
  });

  // With a bound of 250, storing A and B makes 200 bytes and both stay. C brings the total to 300,
  // so A, the oldest, is dropped and 200 remain.
  it('drops the oldest videos, and what unfinished downloads left, once over its bound', async () => {
    const fake = fakeFiles({ [A]: { size: 100 }, [B]: { size: 100 }, [C]: { size: 100 } });
    // No running download owns this name, so the first trim removes it whatever the total is.
    fake.write('0123456789abcdef.mp4.7.part', 60); // from a run that was stopped mid-download
    const cache = createFileVideoCache(fake.store, 250);
    await stored(cache, fake, A);
    await stored(cache, fake, B);
    expect(cache.convert(A)).not.toBe(A);
    expect([...fake.files.keys()]).toHaveLength(2);

    await stored(cache, fake, C);
    expect([A, B, C].map((url) => cache.convert(url) !== url)).toEqual([false, true, true]);
    expect([...fake.files.keys()].sort()).toEqual([videoFileName(B), videoFileName(C)].sort());
  });
});
