// A stand-in for the platform's video view in Jest: it renders a plain view and keeps the latest
// properties of every mounted video, so a test can fire the video's events and read its state.
import { useEffect, useId, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from '../src/platform/video/types';

export const mountedVideos = new Map<string, VideoViewProps>();

/** Every seek asked of a mounted video's handle, in seconds, in order. */
export const videoSeeks: number[] = [];

export function VideoView(props: VideoViewProps) {
  const id = useId();
  mountedVideos.set(id, props);
  useEffect(() => () => void mountedVideos.delete(id), [id]);
  useImperativeHandle(props.videoRef, () => ({ seek: (seconds: number) => void videoSeeks.push(seconds) }), []);
  return <View testID="fake-video" />;
}

/** The one mounted video; fails when none or several are mounted. */
export function theVideo(): VideoViewProps {
  const all = [...mountedVideos.values()];
  if (all.length !== 1) throw new Error(`${all.length} videos are mounted`);
  return all[0];
}
