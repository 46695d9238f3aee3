import { Directory, File, Paths } from 'expo-file-system';

import type { VideoFileStore } from './types';

/** The videos' directory in the app's cache directory, which the system may empty when storage runs low. */
export function createExpoVideoFileStore(): VideoFileStore {
  const directory = new Directory(Paths.cache, 'videos');
  const file = (name: string) => new File(directory, name);
  return {
    directoryUri: directory.uri,
    exists: (name) => file(name).exists,
    uri: (name) => file(name).uri,
    list: () =>
      directory.exists
        ? directory.list().flatMap((entry) => (entry instanceof File ? [{ name: entry.name, size: entry.size ?? 0, modified: entry.modificationTime ?? 0 }] : []))
        : [],
    remove: (name) => {
      const target = file(name);
      if (target.exists) target.delete();
    },
    move: (from, to) => file(from).moveSync(file(to), { overwrite: true }),
    download: async (url, name) => {
      directory.create({ intermediates: true, idempotent: true });
      // the native side streams the body to the file; nothing of it passes through JavaScript
      await File.downloadFileAsync(url, file(name), { idempotent: true });
    },
  };
}
