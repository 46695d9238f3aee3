import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player page can do with a mounted video. */
export interface VideoHandle {
  /** Moves playback to a time in seconds. */
  seek: (seconds: number) => void;
}

export interface VideoLoadEvent {
  /** Seconds. */
  currentTime: number;
  /** Seconds. */
  duration: number;
}

export interface VideoProgressEvent {
  currentTime: number;
}

export interface VideoBufferEvent {
  isBuffering: boolean;
}

export interface VideoErrorEvent {
  message: string;
}

/** The events a page listens to; each is optional. */
export interface VideoEventHandlers {
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onBuffer?: (event: VideoBufferEvent) => void;
  onReadyForDisplay?: () => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
}

export interface VideoViewProps extends VideoEventHandlers {
  /** The address to play. */
  source: string;
  /** Playback pauses while true and resumes when it turns false. */
  paused: boolean;
  /** Receives the handle while the video is mounted. */
  videoRef?: Ref<VideoHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
