import type { DocumentData } from '../../platform/firebase';
import { firestore } from './firebaseApp';

/** Writes the document; with `merge` into its existing fields, otherwise in their place. Failures reject. */
export async function setFirestoreDocument(collection: string, id: string, data: DocumentData, merge: boolean): Promise<void> {
  await firestore.setDocument(collection, id, data, merge);
}

/** The document's data, or null when there is no such document. Failures reject. */
export async function getFirestoreDocument(collection: string, id: string): Promise<DocumentData | null> {
  return firestore.getDocument(collection, id);
}
