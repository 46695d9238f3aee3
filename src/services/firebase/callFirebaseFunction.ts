import type { FirebaseResponse } from '../../platform/firebase';
import { firebaseFunctions } from './firebaseApp';

/** Calls a callable function of the default app; rejects when the call itself fails. */
export async function callFirebaseFunction(name: string, data: object): Promise<FirebaseResponse> {
  return (await firebaseFunctions.call(name, data)) as FirebaseResponse;
}
