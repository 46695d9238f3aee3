import { inject, injectable } from 'inversify';

import { camera, type CameraPermissionState, type CameraPictureOptions, type CameraPreviewHandle } from '../../platform/camera';
import { Cache, type AsyncAtom } from '../../rx';
import { tryToParseError } from '../alerts/tryToParseError';
import { AmplitudeService } from '../analytics/AmplitudeService';
import { Logger } from '../logger/Logger';
import { LocalStorageService } from '../storage/LocalStorageService';
import { StorageKeys } from '../storage/storageKeys';

/** As the user sees the preview, at a size that is enough for a face. */
const DEFAULT_PICTURE_OPTIONS: CameraPictureOptions = { fixOrientation: false, width: 500, mirror: true };

// A picture may reach a failure's text (a data address, the base64 of a failed write); it is
// personal data and never leaves the device in a log or an event.
const PICTURE_TEXT = /data:[^\s"']*|[A-Za-z0-9+/=]{64,}/g;

/** The text of a failure with any picture data in it taken out. */
export function pictureFreeReason(error: unknown): string {
  return tryToParseError(error).replace(PICTURE_TEXT, '[picture]');
}

/** The camera permission, the system settings, and the selfie stored on the device. */
@injectable()
export class CameraService {
  /** The camera permission, checked once when the service is built. */
  readonly permission$: Cache<CameraPermissionState>;
  /** The stored selfie as base64 text. */
  readonly photo$: AsyncAtom<string>;

  constructor(
    @inject(LocalStorageService) readonly localStorage: LocalStorageService,
    @inject(AmplitudeService) readonly amplitudeService: AmplitudeService,
    @inject(Logger) readonly logger: Logger,
  ) {
    this.permission$ = new Cache(() => camera.checkPermission());
    this.photo$ = localStorage.storableAtom<string>(StorageKeys.PHOTO);
  }

  /** Asks for the permission and takes the state it answers; a failed request changes nothing. */
  readonly request = async (): Promise<void> => {
    let state: CameraPermissionState;
    try {
      state = await camera.requestPermission();
    } catch (error) {
      this.logger.current.warn("Can't request camera permission", { reason: pictureFreeReason(error) });
      return;
    }
    this.permission$.set(state);
  };

  readonly openSettings = (): void => {
    camera.openSettings();
  };

  /** Takes a picture with the preview and stores it; a failure is logged, never raised. */
  readonly takeAndStorePhoto = async (preview: CameraPreviewHandle, options?: CameraPictureOptions): Promise<void> => {
    try {
      const picture = await preview.takePicture({ ...DEFAULT_PICTURE_OPTIONS, ...options, base64: true });
      if (!picture.base64) {
        this.logger.current.error('Selfie could not be saved');
        throw new Error('Selfie could not be saved');
      }
      await this.photo$.set(picture.base64);
      this.amplitudeService.logEvent('APP_TAKING_PHOTO_TAKE').catch(() => {});
    } catch (error) {
      this.amplitudeService.logEvent('APP_TAKING_PHOTO_TAKE_FAILED', { reason: pictureFreeReason(error) }).catch(() => {});
    }
  };
}
