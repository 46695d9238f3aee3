import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the system reports it. */
export type CameraPermissionState = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface CameraPictureOptions {
  /** Turns the picture upright; otherwise it keeps the camera's orientation. */
  fixOrientation?: boolean;
  /** Scales the picture to this width in pixels, keeping its proportions. */
  width?: number;
  /** Flips the picture horizontally. */
  mirror?: boolean;
  /** Delivers the picture as base64 text (JPEG, no data-address prefix). */
  base64?: boolean;
}

export interface CameraPicture {
  width: number;
  height: number;
  base64?: string;
}

/** What a mounted preview can do. */
export interface CameraPreviewHandle {
  takePicture: (options: CameraPictureOptions) => Promise<CameraPicture>;
}

export interface CameraPreviewProps {
  /** Receives the handle while the preview is mounted. */
  ref?: Ref<CameraPreviewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraPlatform {
  checkPermission: () => Promise<CameraPermissionState>;
  /** Asks for the permission where the system still may; resolves to the state it answers. */
  requestPermission: () => Promise<CameraPermissionState>;
  /** Opens the system's settings page of the app, where there is one. */
  openSettings: () => void;
}
