/*
 * Plays a video in the browser's own element and translates its DOM events into the page's
 * handlers. One effect starts or stops playback, another attaches the event listeners, and both
 * run again for a new source. Handlers are read through a ref refreshed after every render, so a
 * page may pass new functions each time without listeners being reattached or playback restarted.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoViewProps } from './types';

export type { VideoBufferEvent, VideoErrorEvent, VideoEventHandlers, VideoHandle, VideoLoadEvent, VideoProgressEvent, VideoViewProps } from './types';

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block', backgroundColor: '#000' };

/** The browser's own video element, scaled to cover its frame. */
export function VideoView({ source, paused, videoRef, style, testID, ...handlers }: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(handlers);
  // Without a dependency list this runs after every render, and as a layout effect it runs before
  // the effects below.
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useImperativeHandle(
    videoRef,
    () => ({
      seek: (seconds: number) => {
        // Assigning NaN or Infinity to currentTime throws, so such a seek is ignored, as is one
        // with no element mounted.
        if (element.current && Number.isFinite(seconds)) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    // play() returns a promise that also rejects when a pause or a new source interrupts it; those
    // rejections are dropped here. The muted check limits the retry to one.
    video.play().catch((error: unknown) => {
      // Without a gesture the browser refuses sound: play muted rather than not at all.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
        video.muted = true;
        video.play().catch(() => undefined);
      }
    });
  }, [paused, source]);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    // Local to the effect, so each source starts as not loaded. A 'waiting' event before the
    // metadata belongs to the load and is not reported as buffering.
    let loaded = false;
    const on = () => latest.current;
    const listeners: [string, () => void][] = [
      ['loadstart', () => on().onLoadStart?.()],
      [
        'loadedmetadata',
        () => {
          loaded = true;
          // The duration is NaN while unknown and Infinity for an unbounded stream; both reach the
          // page as 0.
          on().onLoad?.({ currentTime: video.currentTime, duration: Number.isFinite(video.duration) ? video.duration : 0 });
        },
      ],
      ['loadeddata', () => on().onReadyForDisplay?.()],
      ['timeupdate', () => on().onProgress?.({ currentTime: video.currentTime })],
      ['waiting', () => loaded && on().onBuffer?.({ isBuffering: true })],
      ['playing', () => on().onBuffer?.({ isBuffering: false })],
      ['ended', () => on().onEnd?.()],
      ['error', () => on().onError?.({ message: video.error?.message || 'Video error' })],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    // Removal needs the same function objects that were added, which is why the pairs are kept in
    // one array.
    return () => {
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
    };
  }, [source]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video ref={element} src={source} playsInline preload="auto" style={videoStyle} data-video="exercise" />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });
