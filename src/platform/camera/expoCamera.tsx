/*
 * Shows a front-camera preview and lets its parent take pictures through a ref. A picture goes
 * from the camera to a file, through optional resizing and then mirroring, and is saved again as
 * JPEG, whose final size and optional base64 text are returned.
 */
import { CameraView } from 'expo-camera';
import { FlipType, ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPicture, CameraPictureOptions, CameraPreviewHandle, CameraPreviewProps } from './types';

/** Takes a picture with the camera, then scales and flips it as asked. */
export async function takeExpoPicture(view: CameraView, options: CameraPictureOptions): Promise<CameraPicture> {
  // Skipping processing is the reverse of fixing orientation, so leaving the option out skips it.
  // Base64 is asked for only on the edited image.
  const taken = await view.takePictureAsync({ skipProcessing: !options.fixOrientation, base64: false });
  let context = ImageManipulator.manipulate(taken.uri);
  // Only the width is given, so the height keeps the proportions: 4000x3000 at width 800 becomes
  // 800x600.
  if (options.width) context = context.resize({ width: options.width });
  if (options.mirror) context = context.flip(FlipType.Horizontal);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ base64: options.base64 ?? false, format: SaveFormat.JPEG });
  return { width: saved.width, height: saved.height, base64: saved.base64 };
}

/** The live front-camera preview: no sound, flash off. */
export function CameraPreview({ ref, style, testID }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    (): CameraPreviewHandle => ({
      // The view is looked up at call time, so the handle can be built once.
      takePicture: (options) => {
        if (!view.current) return Promise.reject(new Error('The camera preview is not mounted'));
        return takeExpoPicture(view.current, options);
      },
    }),
    [],
  );
  return <CameraView ref={view} facing="front" flash="off" mute style={style} testID={testID} />;
}
