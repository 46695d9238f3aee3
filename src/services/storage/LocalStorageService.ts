/*
 * Ties the device storage and the storable atoms to one handler that logs an unreadable value as a
 * warning.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { inject, injectable } from 'inversify';

import { storableAtom, TypedAsyncStorage, type UnreadableValueHandler } from '../../rx';
import { Logger } from '../logger/Logger';

/** Owns the app's device storage and its one storable atom per key. */
@injectable()
export class LocalStorageService {
  private readonly warnUnreadable: UnreadableValueHandler = (key, error) =>
    this.logger.current.warn('Stored value is not readable, counted as absent', { key, reason: error.message });

  /**
   * Initialisers run in order, so the handler must stand above this field and `storage` above the
   * atom factory that takes it.
   */
  readonly storage = new TypedAsyncStorage(AsyncStorage, this.warnUnreadable);
  readonly storableAtom = storableAtom(this.storage, this.warnUnreadable);

  constructor(@inject(Logger) private readonly logger: Logger) {}
}
