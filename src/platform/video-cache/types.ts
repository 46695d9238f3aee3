/** The video cache: turns a video address into the address the player plays. */
export interface VideoCacheModule {
  /** The local file's address when the video is whole on disk, else the address itself; at once. */
  convert: (url: string) => string;
  convertAsync: (url: string) => Promise<string>;
}

export interface StoredVideoFile {
  readonly name: string;
  /** Bytes. */
  readonly size: number;
  /** When the file was last written, in milliseconds; only the order matters. */
  readonly modified: number;
}

/** One directory of files, as the video cache needs it; every name is a plain file name in it. */
export interface VideoFileStore {
  /** The directory's own address: every file's address starts with it. */
  readonly directoryUri: string;
  exists: (name: string) => boolean;
  uri: (name: string) => string;
  list: () => StoredVideoFile[];
  /** Removes the file if it is there. */
  remove: (name: string) => void;
  /** Renames a file, replacing any file of the new name. */
  move: (from: string, to: string) => void;
  /** Streams the body of a GET of the address into the named file; rejects on a failed or cut transfer. */
  download: (url: string, name: string) => Promise<void>;
}
