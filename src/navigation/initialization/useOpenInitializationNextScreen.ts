import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useContainer, useInjection } from '../../di/useInjection';
import { useAtomMap } from '../../kit';
import { createFulfilledWrapped, pendingWrapped, type Wrapped } from '../../rx';
import { IDFAService } from '../../services/attribution/IDFAService';
import { isFirebaseLoaded$, isProcessing$, isUserSignedIn$ } from '../../services/auth/authAtoms';
import { FirebaseField } from '../../services/firebase/FirebaseField';
import { useFirebaseFieldPromise } from '../../services/firebase/useFirebaseFieldPromise';
import { NotificationsService } from '../../services/notifications/NotificationsService';
import { KEEP_SIGNED_OUT, OnboardingService } from '../../services/onboarding/OnboardingService';
import { PRIVACY_POLICY_SIGN } from '../../services/privacy/PrivacyService';
import { StorageKeys } from '../../services/storage/storageKeys';
import { useStorableAtom } from '../../services/storage/useStorableAtom';
import { useInitializationContext } from './InitializationContext';
import type { InitializationNavigation } from './InitializationStackParamList';
import { openNextScreen, type NextScreenInputs, type StartupNavigation } from './openNextScreen';

/** Device storage key: true once the course preview has been shown. */
export const COURSE_PREVIEW_SHOWN = StorageKeys.COURSE_PREVIEW_SHOWN;

const settled: Wrapped<void> = createFulfilledWrapped(undefined);

/**
 * The next-screen step of a start-up screen. It stays the same function for the screen's life and
 * reads the latest inputs at each call, so a screen that runs it on focus runs it once per focus.
 */
export function useOpenInitializationNextScreen(): () => Promise<void> {
  const { onboarding$, onFinish } = useInitializationContext();
  const navigation = useNavigation<InitializationNavigation>();
  const privacySign$ = useStorableAtom<string>(PRIVACY_POLICY_SIGN);
  const keepSignedOut$ = useStorableAtom<boolean>(KEEP_SIGNED_OUT);
  const coursePreviewShown$ = useStorableAtom<boolean>(COURSE_PREVIEW_SHOWN);
  const onboarding = useInjection(OnboardingService);
  // Built when their steps run, which a first launch reaches only after the welcome screen.
  const container = useContainer();
  const showPreview = useFirebaseFieldPromise(FirebaseField.SHOW_PREVIEW);
  const loaded$ = useAtomMap(isFirebaseLoaded$, (loaded): Wrapped<void> => (loaded ? settled : pendingWrapped), []);
  const idle$ = useAtomMap(isProcessing$, (processing): Wrapped<void> => (processing ? pendingWrapped : settled), []);

  const inputs: NextScreenInputs = {
    navigation: navigation as unknown as StartupNavigation,
    privacySign$,
    loaded$,
    idle$,
    answers$: onboarding.answers$,
    isUserSignedIn$,
    keepSignedOut$,
    onboarding$,
    onFinish,
    loadQuestions: () => onboarding.questions(),
    initNotifications: () => container.get(NotificationsService).init(),
    requestTrackingPermission: () => container.get(IDFAService).requestPermission(),
    coursePreviewShown$,
    showPreview,
  };
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  return useCallback(() => openNextScreen(latest.current), []);
}
