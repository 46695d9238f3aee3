import AsyncStorage from '@react-native-async-storage/async-storage';
import { injectable } from 'inversify';

import { storableAtom , TypedAsyncStorage } from '../../rx';

/** Owns the app's device storage and its one storable atom per key. */
@injectable()
export class LocalStorageService {
  readonly storage = new TypedAsyncStorage(AsyncStorage);
  readonly storableAtom = storableAtom(this.storage);
}
