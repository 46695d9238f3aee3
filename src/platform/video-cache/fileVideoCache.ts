import type { StoredVideoFile, VideoCacheModule, VideoFileStore } from './types';

/** Videos kept at most, in bytes: room for a few days of lessons, the system may empty the directory sooner. */
export const VIDEO_CACHE_MAX_BYTES = 300 * 1024 * 1024;

const PARTIAL = '.part';

function fnv1a(text: string, seed: number): string {
  let hash = seed >>> 0;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The file name a video address is kept under: a hash of the whole address, and the path's extension for the player. */
export function videoFileName(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const extension = /\.([a-z0-9]{1,5})$/i.exec(path)?.[1]?.toLowerCase();
  const name = fnv1a(url, 0x811c9dc5) + fnv1a(url, 0x9747b28c);
  return extension ? `${name}.${extension}` : name;
}

export interface FileVideoCache extends VideoCacheModule {
  /** Downloads the video into the cache unless it is whole there already; rejects when the download fails. */
  store: (url: string) => Promise<void>;
}

/**
 * A video cache over one directory. A video is written under a temporary name and takes its own name
 * only once complete, so `convert` never gives a half-written file. After each stored video the oldest
 * files are dropped until the directory holds at most `maxBytes`.
 */
export function createFileVideoCache(files: VideoFileStore, maxBytes = VIDEO_CACHE_MAX_BYTES): FileVideoCache {
  const writing = new Set<string>();
  let serial = 0;

  const isLocal = (url: string) => url.startsWith(files.directoryUri);

  function convert(url: string): string {
    if (isLocal(url)) return url;
    const name = videoFileName(url);
    return files.exists(name) ? files.uri(name) : url;
  }

  function trim() {
    const complete: StoredVideoFile[] = [];
    for (const file of files.list()) {
      if (writing.has(file.name)) continue;
      // left by a download that never finished, in this run or an earlier one
      if (file.name.endsWith(PARTIAL)) files.remove(file.name);
      else complete.push(file);
    }
    complete.sort((a, b) => a.modified - b.modified);
    let total = complete.reduce((sum, file) => sum + file.size, 0);
    for (const file of complete) {
      if (total <= maxBytes) break;
      files.remove(file.name);
      total -= file.size;
    }
  }

  async function store(url: string): Promise<void> {
    if (isLocal(url)) return;
    const name = videoFileName(url);
    if (files.exists(name)) return;
    serial += 1;
    const partial = `${name}.${serial}${PARTIAL}`;
    writing.add(partial);
    try {
      await files.download(url, partial);
      files.move(partial, name);
    } finally {
      writing.delete(partial);
      files.remove(partial);
    }
    trim();
  }

  return {
    convert,
    convertAsync: async (url) => convert(url),
    store,
  };
}
