/** The asynchronous text storage underneath: the phone's key-value storage or a stand-in. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A stored text that does not parse; final, it stays so until the key is written again. */
export class StoredValueParseError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`Stored value of "${key}" is not valid JSON`, { cause });
    this.name = 'StoredValueParseError';
  }
}

/** Told of a stored text that never parses, where it is counted as absent. */
export type UnreadableValueHandler = (key: string, error: StoredValueParseError) => void;

/** One JSON text per key; an absent key is no value. */
export class TypedAsyncStorage {
  constructor(
    private readonly storage: KeyValueStorage,
    /** Told when `modify` finds a text that is not JSON. */
    readonly onUnreadable?: UnreadableValueHandler,
  ) {}

  async get<T>(key: string): Promise<T | undefined> {
    const text = await this.storage.getItem(key);
    if (text == null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      throw new StoredValueParseError(key, error);
    }
  }

  async set<T>(key: string, value: T): Promise<void> {
    const text = JSON.stringify(value);
    // undefined has no JSON text; storing the text "undefined" would leave a key that never parses
    if (text === undefined) await this.storage.removeItem(key);
    else await this.storage.setItem(key, text);
  }

  async remove(key: string): Promise<void> {
    await this.storage.removeItem(key);
  }

  /**
   * Read, change, write; nothing is locked between the read and the write. A text that is not JSON
   * counts as absent, as in a storable atom, so the write replaces it; any other failed read fails.
   */
  async modify<T>(key: string, change: (current: T | undefined) => T): Promise<T> {
    let current: T | undefined;
    try {
      current = await this.get<T>(key);
    } catch (error) {
      if (!(error instanceof StoredValueParseError)) throw error;
      this.onUnreadable?.(key, error);
    }
    const next = change(current);
    await this.set(key, next);
    return next;
  }
}
