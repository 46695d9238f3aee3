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
  // Whether the current load has become ready: until then 'loading' is the load starting, after it
  // buffering. An error or an idle player ends the load, so the next ready is a load again.
  const loaded = useRef(false);
  const buffering = useRef(false);

  useImperativeHandle(videoRef, () => ({ seek: (seconds: number) => void (player.currentTime = seconds) }), [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    const on = latest.current;
    const setBuffering = (value: boolean) => {
      if (buffering.current === value) return;
      buffering.current = value;
      on.onBuffer?.({ isBuffering: value });
    };
    if (status === 'loading') {
      if (loaded.current) setBuffering(true);
      else on.onLoadStart?.();
    } else if (status === 'readyToPlay') {
      if (loaded.current) {
        setBuffering(false);
      } else {
        loaded.current = true;
        on.onLoad?.({ currentTime: player.currentTime, duration: player.duration });
      }
    } else {
      // 'error' or 'idle': the load is over, and with it any buffering
      loaded.current = false;
      setBuffering(false);
      if (status === 'error') on.onError?.({ message: error?.message ?? 'Video error' });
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
