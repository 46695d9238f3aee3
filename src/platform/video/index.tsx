import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as PlatformVideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { VideoViewProps } from './types';

export type { VideoBufferEvent, VideoErrorEvent, VideoEventHandlers, VideoHandle, VideoLoadEvent, VideoProgressEvent, VideoViewProps } from './types';

const PROGRESS_INTERVAL_S = 0.25;

/**
 * The phones' video: one player per mounted view, scaled to cover its frame. The player keeps the
 * playback audio session, so sound plays with the silent switch on; it is not kept active in the
 * background, and an inactive app (a call banner, the control centre) keeps playing.
 */
export function VideoView({ source, paused, videoRef, style, testID, ...handlers }: VideoViewProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    created.staysActiveInBackground = false;
  });
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  // Ready once means loaded; later loading/ready changes are buffering.
  const loaded = useRef(false);

  useImperativeHandle(videoRef, () => ({ seek: (seconds: number) => void (player.currentTime = seconds) }), [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    const on = latest.current;
    if (status === 'loading') {
      if (loaded.current) on.onBuffer?.({ isBuffering: true });
      else on.onLoadStart?.();
    } else if (status === 'readyToPlay') {
      if (loaded.current) {
        on.onBuffer?.({ isBuffering: false });
      } else {
        loaded.current = true;
        on.onLoad?.({ currentTime: player.currentTime, duration: player.duration });
      }
    } else if (status === 'error') {
      on.onError?.({ message: error?.message ?? 'Video error' });
    }
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => latest.current.onProgress?.({ currentTime }));
  useEventListener(player, 'playToEnd', () => latest.current.onEnd?.());

  return (
    <PlatformVideoView
      player={player}
      style={style}
      testID={testID}
      contentFit="cover"
      nativeControls={false}
      onFirstFrameRender={() => latest.current.onReadyForDisplay?.()}
    />
  );
}
