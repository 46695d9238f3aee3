/*
 * Guides the user through taking a selfie and adapts to the camera permission and a remote
 * setting. The permission is reduced to one state that selects the status text and either the live
 * preview or the crossed-out icon. The preview's ref is handed to the button, which takes the
 * picture and moves on; skipping uses the same way out. No answer is written.
 */
import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ButtonDesign, ContinueButton, InterText, SafeHorizontalArea, ScreenContainer, useLayout, useStyles } from '../../../../../../kit';
import { useInjection } from '../../../../../../di/useInjection';
import { isFulfilledWrapped, isRejectedWrapped, useAtomValue, useCache } from '../../../../../../rx';
import { useAmplitudeLogger } from '../../../../../../services/analytics/useAmplitudeLogger';
import { CameraPreview, CameraService, type CameraPermissionState, type CameraPreviewHandle } from '../../../../../../services/camera';
import { FirebaseField } from '../../../../../../services/firebase/FirebaseField';
import { useFirebaseFieldAtom } from '../../../../../../services/firebase/useFirebaseFieldAtom';
import type { OnboardingQuestionTypes } from '../../../../../../services/onboarding/OnboardingService';
import type { QuestionScreenProps } from '../QuestionScreenProps';
import { CameraButton } from './CameraButton';
import { createCameraScreenStyles } from './createCameraScreenStyles';
import { NoCameraIcon } from './NoCameraIcon';

type StatusKey = 'unavailable' | 'ready' | 'allow';

/**
 * Several states share a text: blocked and denied both give the request for access. Pending and
 * limited give undefined, which leaves the status line empty.
 */
function statusOf(checked: 'pending' | 'rejected' | CameraPermissionState): StatusKey | undefined {
  switch (checked) {
    case 'rejected':
    case 'unavailable':
      return 'unavailable';
    case 'granted':
      return 'ready';
    case 'blocked':
    case 'denied':
      return 'allow';
    default:
      return undefined;
  }
}

/** The selfie step: a round live preview, a status line, the permission's button and, when allowed, a skip. */
export function OnboardingCameraScreen({ screen, goToNextScreen }: QuestionScreenProps<OnboardingQuestionTypes.camera>) {
  const { _ } = useLingui();
  const service = useInjection(CameraService);
  const logEvent = useAmplitudeLogger();
  const [permission] = useCache(service.permission$);
  const skippable = useAtomValue(useFirebaseFieldAtom(FirebaseField.SELFIE_SKIPPABLE));
  // a setting that could not be fetched takes its default, on
  const canSkip = isFulfilledWrapped(skippable) ? skippable.value : isRejectedWrapped(skippable);
  // Zero until the skip button has been laid out, after which the styles are computed again with
  // its real height.
  const [{ height: measuredSkip = 0 }, onSkipLayout] = useLayout({ height: 0 });
  // The last measured height outlives a hidden button, so it counts only while the skip is shown.
  const styles = useStyles(createCameraScreenStyles, canSkip ? measuredSkip : 0);
  // Filled only while the preview is mounted, so it is empty in every state but granted.
  const preview = useRef<CameraPreviewHandle>(null);

  // Folds the cache's status and value into one word; a failed check stays apart from a pending
  // one, because only the failure has a text.
  const state = permission.status === 'fulfilled' ? permission.value : permission.status === 'rejected' ? 'rejected' : 'pending';
  const granted = state === 'granted';

  useEffect(() => {
    // Runs again when the permission entry changes, so access granted later on this screen is
    // logged too. A failed log is swallowed and does not disturb the step.
    if (permission.status === 'fulfilled' && permission.value === 'granted') logEvent('APP_TAKING_PHOTO_CAMERA_READY').catch(() => {});
  }, [permission, logEvent]);

  // Built during render so that the texts follow the current language.
  const texts: Record<StatusKey, string> = {
    unavailable: _('Camera on your device is unavailable for Orvela'),
    ready: _('Everything is ready. Take your best selfie!'),
    allow: _('Please allow camera access to take your selfie'),
  };
  const status = statusOf(state);
  // Shared by the picture task and the skip; it passes no arguments on.
  const moveOn = useCallback(() => goToNextScreen(), [goToNextScreen]);

  return (
    <ScreenContainer
      header={screen.title}
      bottom={
        <View>
          <CameraButton camera={preview} goToNextScreen={moveOn} />
          {canSkip && (
            <View onLayout={onSkipLayout}>
              <ContinueButton design={ButtonDesign.TRANSPARENT} elevated={false} event={{ event: 'APP_TAKING_PHOTO_SKIP' }} onPress={moveOn}>
                {_('Skip this step')}
              </ContinueButton>
            </View>
          )}
        </View>
      }
    >
      <SafeHorizontalArea style={styles.content}>
        <View style={styles.frame} accessibilityLabel={granted ? 'camera preview' : 'no camera'}>
          {granted ? <CameraPreview ref={preview} style={styles.preview} /> : <NoCameraIcon />}
        </View>
        <InterText style={styles.status}>{status ? texts[status] : ''}</InterText>
      </SafeHorizontalArea>
    </ScreenContainer>
  );
}
