import { useAtomValue } from '../../../rx';
import { StorageKeys } from '../../../services/storage/storageKeys';
import { useStorableAtom } from '../../../services/storage/useStorableAtom';

/** The e-mail address that the sign-in stored; empty while none is stored or while it is read. */
export function useStoredEmail(): string {
  const email = useAtomValue(useStorableAtom<string>(StorageKeys.EMAIL));
  return typeof email === 'string' ? email : '';
}
