// A stand-in for the camera platform in Jest: the permission answers and the pictures are set by
// the test, and the mounted preview is reachable.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraPermissionState,
  CameraPicture,
  CameraPictureOptions,
  CameraPlatform,
  CameraPreviewHandle,
  CameraPreviewProps,
} from '../src/platform/camera/types';

export const fakeCamera = {
  check: jest.fn<Promise<CameraPermissionState>, []>(() => Promise.resolve('denied')),
  request: jest.fn<Promise<CameraPermissionState>, []>(() => Promise.resolve('granted')),
  openSettings: jest.fn<void, []>(),
  takePicture: jest.fn<Promise<CameraPicture>, [CameraPictureOptions]>(() => Promise.resolve({ width: 500, height: 650, base64: 'c2VsZmll' })),
  /** Off: a mounted preview hands out no handle, as a camera that failed to open. */
  attachPreview: true,
};

export const camera: CameraPlatform = {
  checkPermission: () => fakeCamera.check(),
  requestPermission: () => fakeCamera.request(),
  openSettings: () => fakeCamera.openSettings(),
};

export function CameraPreview({ ref, testID }: CameraPreviewProps) {
  useImperativeHandle(
    ref,
    () => (fakeCamera.attachPreview ? { takePicture: (options) => fakeCamera.takePicture(options) } : (null as unknown as CameraPreviewHandle)),
    [],
  );
  return <View testID={testID ?? 'fake-camera-preview'} />;
}

/** Back to a permission never asked, granted on request, and pictures that carry base64. */
export function resetFakeCamera(): void {
  fakeCamera.check.mockReset().mockResolvedValue('denied');
  fakeCamera.request.mockReset().mockResolvedValue('granted');
  fakeCamera.openSettings.mockReset();
  fakeCamera.takePicture.mockReset().mockResolvedValue({ width: 500, height: 650, base64: 'c2VsZmll' });
  fakeCamera.attachPreview = true;
}
