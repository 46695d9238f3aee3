// What the selfie step uses of the camera: the service and the preview. Screens reach the platform
// only through services.
export { CameraService, pictureFreeReason } from './CameraService';
export { CameraPreview } from '../../platform/camera';
export type { CameraPermissionState, CameraPictureOptions, CameraPreviewHandle } from '../../platform/camera';
