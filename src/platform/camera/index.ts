import { Camera, CameraView, PermissionStatus, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraPermissionState, CameraPlatform } from './types';

export type * from './types';
export { CameraPreview } from './expoCamera';

/** A permission that cannot be asked again counts as blocked; one not asked yet as denied. */
export function toPermissionState({ status, canAskAgain }: Pick<PermissionResponse, 'status' | 'canAskAgain'>): CameraPermissionState {
  if (status === PermissionStatus.GRANTED) return 'granted';
  if (status === PermissionStatus.DENIED && !canAskAgain) return 'blocked';
  return 'denied';
}

async function isAvailable(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    // the phones' module has no such check: a phone has a camera
    return true;
  }
}

export const camera: CameraPlatform = {
  checkPermission: async () => ((await isAvailable()) ? toPermissionState(await Camera.getCameraPermissionsAsync()) : 'unavailable'),
  requestPermission: async () => toPermissionState(await Camera.requestCameraPermissionsAsync()),
  openSettings: () => {
    Linking.openSettings().catch(() => {});
  },
};
