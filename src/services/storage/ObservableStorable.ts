import type { AsyncAtom } from '../../rx';
import type { LocalStorageService } from './LocalStorageService';

/** One value under one device storage key, read and written asynchronously; it shares the key's storable atom. */
export class ObservableStorable<T> {
  private readonly atom: AsyncAtom<T>;

  constructor(localStorageService: LocalStorageService, readonly key: string) {
    this.atom = localStorageService.storableAtom<T>(key);
  }

  /** The stored value, or nothing when the key holds none; rejects when the storage cannot be read. */
  async get(): Promise<T | undefined> {
    await this.atom.initiation();
    return this.atom.get();
  }

  /** Stores the value; resolves once its write is under way. */
  set(value: T): Promise<void> {
    return this.atom.set(value);
  }
}
