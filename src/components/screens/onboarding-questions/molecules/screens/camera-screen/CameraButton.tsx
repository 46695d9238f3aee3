/*
 * Chooses the one button that fits the camera permission and runs the picture task behind it. The
 * permission comes from the camera service's cache, so a request that changes it swaps the button
 * without any state here. Once access is granted, the picture button follows its own task from
 * idle through pending to done or failed, and a success takes the questionnaire on.
 */
import { useLingui } from '@lingui/react';
import type { RefObject } from 'react';

import { ContinueButton } from '../../../../../../kit';
import { useInjection } from '../../../../../../di/useInjection';
import { RxCache, useCache, useCacheCreate, useLatestRef } from '../../../../../../rx';
import { CameraService, type CameraPreviewHandle } from '../../../../../../services/camera';
import { Logger } from '../../../../../../services/logger/Logger';

export interface CameraButtonProps {
  /** The live preview; empty while none is shown. */
  camera: RefObject<CameraPreviewHandle | null>;
  goToNextScreen: () => void;
}

/**
 * Disabled, so it serves every state in which there is nothing to press.
 */
export function CameraWaitButton() {
  const { _ } = useLingui();
  return <ContinueButton disabled>{_('Wait')}</ContinueButton>;
}

export function CameraSettingsButton() {
  const { _ } = useLingui();
  const service = useInjection(CameraService);
  return (
    <ContinueButton event={{ event: 'APP_TAKING_PHOTO_OPEN_SETTINGS' }} onPress={service.openSettings}>
      {_('Open settings')}
    </ContinueButton>
  );
}

/**
 * The result of the request is not used here; the new state arrives through the permission cache.
 */
export function CameraRequestButton() {
  const { _ } = useLingui();
  const service = useInjection(CameraService);
  return (
    <ContinueButton event={{ event: 'APP_TAKING_PHOTO_ACCESS_CAMERA' }} onPress={() => void service.request()}>
      {_('Allow access')}
    </ContinueButton>
  );
}

export function CameraTakePictureButton({ onPress }: { onPress: () => void }) {
  const { _ } = useLingui();
  return (
    <ContinueButton event={{ event: 'APP_TAKING_PHOTO_TAKE' }} onPress={onPress}>
      {_('Take selfie')}
    </ContinueButton>
  );
}

export function CameraTryAgainButton({ onPress }: { onPress: () => void }) {
  const { _ } = useLingui();
  return (
    <ContinueButton event={{ event: 'APP_TAKING_PHOTO_TAKE_TRY_AGAIN' }} onPress={onPress}>
      {_('Try again')}
    </ContinueButton>
  );
}

/** Owns the picture task: take and store one picture, then move on. */
export function CameraPictureButton({ camera, goToNextScreen }: CameraButtonProps) {
  const service = useInjection(CameraService);
  const logger = useInjection(Logger);
  // The task is created once with no dependencies, so it reads the current props through this ref
  // when it runs.
  const latest = useLatestRef({ camera, goToNextScreen });
  // Stays idle until a press runs it; the same run function serves the first try and each retry.
  const task = useCacheCreate(
    async () => {
      const preview = latest.current.camera.current;
      // The ref is empty while no preview is attached. Throwing rejects the task, which brings up
      // the retry button.
      if (!preview) {
        logger.current.error('No camera found');
        throw new Error('No camera found');
      }
      // Awaited before moving on, so a rejection here keeps the user on this step.
      await service.takeAndStorePhoto(preview);
      latest.current.goToNextScreen();
    },
    [],
    false,
  );
  // The child is shown after a success: the button stays disabled, so a second picture cannot be
  // started while the screen is leaving.
  return (
    <RxCache
      cache={task}
      idle={(run) => <CameraTakePictureButton onPress={() => void run()} />}
      pending={<CameraWaitButton />}
      rejected={(_error, run) => <CameraTryAgainButton onPress={() => void run()} />}
    >
      <CameraWaitButton />
    </RxCache>
  );
}

/** The button of the selfie step for the camera permission's state. */
export function CameraButton(props: CameraButtonProps) {
  const service = useInjection(CameraService);
  const [permission] = useCache(service.permission$);
  // A check that is still running or has failed gets the disabled button.
  if (permission.status !== 'fulfilled') return <CameraWaitButton />;
  switch (permission.value) {
    case 'granted':
      return <CameraPictureButton {...props} />;
    case 'denied':
      return <CameraRequestButton />;
    case 'blocked':
    // Limited access is handled like a block: only the settings can change it from here.
    case 'limited':
      return <CameraSettingsButton />;
    // Covers an unavailable camera, where neither a request nor the settings are offered.
    default:
      return <CameraWaitButton />;
  }
}
