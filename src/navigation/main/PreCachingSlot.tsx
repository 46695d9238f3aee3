import { CachingVideo } from '../../components/molecules/caching-video';
import { useAtomValue } from '../../rx';
import { FirebaseField } from '../../services/firebase/FirebaseField';
import { useFirebaseFieldAtom } from '../../services/firebase/useFirebaseFieldAtom';

/** The video pre-caching, mounted only while remote config has switched it on. */
export function PreCachingSlot() {
  const setting = useAtomValue(useFirebaseFieldAtom(FirebaseField.CACHING_VIDEO));
  return setting?.status === 'fulfilled' && setting.value === true ? <CachingVideo /> : null;
}
