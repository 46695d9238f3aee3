/*
 * Plays one video under its controls. Each page owns one state atom: video events write to it, and
 * the overlay and the spinner read it. showControls, held by the parent, is also the pause switch,
 * so whatever shows the controls stops the video and whatever hides them starts it. For progress,
 * buffering and load, the page updates its own state first and then calls the caller's handler.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { AppState, BackHandler, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { distinctUntilChanged, map } from 'rxjs';

import { useInjection } from '../../../di/useInjection';
import { useStyles, type root } from '../../../kit';
import { StatusBar } from '../../../navigation';
import { useAtomValue, type Atom } from '../../../rx';
import type { VideoHandle, VideoLoadEvent } from '../../../services/video';
import { AlertService } from '../../../services/alerts/AlertService';
import { LocaleService } from '../../../services/locale/LocaleService';
import { useIsFocusedRx } from '../../molecules/pager';
import { CoursePlayerLessonVideo, type CoursePlayerVideoProps } from './CoursePlayerLessonVideo';
import { CoursePlayerOverlay } from './CoursePlayerOverlay';
import { createPlayerState, type PlayerState } from './playerState';
import { playerStylesCreator } from './playerStylesCreator';

export interface CoursePlayerProps {
  schema: typeof root.videoPlayer;
  title: string;
  description: string;
  showControls: boolean;
  setShowControls: (show: boolean) => void;
  videoProps: CoursePlayerVideoProps;
  onClose: () => void;
}

/**
 * Buffering must last this long without a break before the slow-connection alert.
 */
const WATCHDOG_MS = 8000;
const RESEEK_MS = 100;
// An Android video that reloads at 0 after this much play has lost its place.
const RESEEK_AFTER_S = 2;


/** One page of the player: the video under its controls. */
export function CoursePlayer({ schema, title, description, showControls, setShowControls, videoProps, onClose }: CoursePlayerProps) {
  const styles = useStyles(playerStylesCreator);
  const alertService = useInjection(AlertService);
  const localeService = useInjection(LocaleService);
  // Created once per mount. The page holds the atom without subscribing to its value, so a
  // progress event does not render the whole page.
  const [playerState$] = useState(createPlayerState);
  const videoRef = useRef<VideoHandle>(null);
  const focused$ = useIsFocusedRx();
  const reseek = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Forgetting the position on loss of focus also keeps a later reload from being sought back, as
  // 0 is not above RESEEK_AFTER_S.
  useEffect(() => {
    const subscription = focused$.subscribe((focused) => {
      if (!focused) playerState$.modify((state) => ({ ...state, currentTime: 0 }));
    });
    return () => subscription.unsubscribe();
  }, [focused$, playerState$]);

  // Showing the controls is what pauses. Other states are ignored, so an inactive app plays on,
  // and a return to the foreground leaves the video paused until the controls are hidden.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') setShowControls(true);
    });
    return () => subscription.remove();
  }, [setShowControls]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Returning true consumes the press, so neither earlier handlers nor the system's default
      // back action run.
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  // Follows showSpinner alone, so the first load does not start the timer. Without
  // distinctUntilChanged each progress event during buffering would write the atom and restart the
  // 8000 ms, and the alert might not come.
  useEffect(() => {
    let watchdog: ReturnType<typeof setTimeout> | undefined;
    const subscription = playerState$
      .pipe(
        map((state) => state.showSpinner),
        distinctUntilChanged(),
      )
      .subscribe((buffering) => {
        clearTimeout(watchdog);
        watchdog = undefined;
        if (!buffering) return;
        watchdog = setTimeout(() => {
          // Read when the alert fires, not when the effect runs, so the text uses the i18n held at
          // that moment.
          const { i18n } = localeService;
          alertService.alert({ title: i18n._("Can't load video"), description: i18n._('Your internet connection is slow. Check your settings') });
        }, WATCHDOG_MS);
      });
    return () => {
      subscription.unsubscribe();
      clearTimeout(watchdog);
    };
  }, [playerState$, alertService, localeService]);

  // Keeps a pending re-seek from firing after the page has unmounted.
  useEffect(() => () => clearTimeout(reseek.current), []);

  // The spread comes first so that the three handlers below replace the caller's, which they then
  // call themselves; everything else in videoProps passes through untouched.
  const handlers = useMemo<CoursePlayerVideoProps>(
    () => ({
      ...videoProps,
      onProgress: (event) => {
        playerState$.modify((state) => ({ ...state, currentTime: event.currentTime }));
        videoProps.onProgress?.(event);
      },
      onBuffer: (event) => {
        playerState$.modify((state) => ({ ...state, showSpinner: event.isBuffering }));
        videoProps.onBuffer?.(event);
      },
      onLoad: (event: VideoLoadEvent) => {
        // Read before the state is written, because this is the last position known from before
        // the reload. With 5 stored, an Android load at 0 keeps 5 in the state and seeks there 100
        // ms later; with 1.5 stored, the state takes the 0.
        const { currentTime } = playerState$.get();
        if (Platform.OS === 'android' && event.currentTime === 0 && currentTime > RESEEK_AFTER_S) {
          playerState$.modify((state) => ({ ...state, duration: event.duration, loading: false }));
          // A second reload within the delay replaces the waiting seek, so only one runs.
          clearTimeout(reseek.current);
          reseek.current = setTimeout(() => videoRef.current?.seek(currentTime), RESEEK_MS);
        } else {
          playerState$.modify((state) => ({ ...state, duration: event.duration, loading: false, currentTime: event.currentTime }));
        }
        videoProps.onLoad?.(event);
      },
    }),
    [videoProps, playerState$],
  );

  const onSeek = useCallback(
    (seconds: number) => {
      // NaN or an infinity changes nothing: no seek, and the controls stay as they are.
      if (!Number.isFinite(seconds)) return;
      videoRef.current?.seek(seconds);
      // Written at once, so the position shown does not wait for the next progress event.
      playerState$.modify((state) => ({ ...state, currentTime: seconds }));
      setShowControls(false);
    },
    [playerState$, setShowControls],
  );

  // Going past the end counts as finishing the video: the caller's onEnd runs and no seek is made.
  const onSeekOverflow = useCallback(() => {
    videoProps.onEnd?.();
    setShowControls(false);
  }, [videoProps, setShowControls]);

  const toggle = useCallback(() => setShowControls(!showControls), [showControls, setShowControls]);

  return (
    <Pressable style={styles.root} onPress={toggle} accessibilityLabel={schema.video.value}>
      <StatusBar barStyle="light-content" />
      <CoursePlayerVideoArea
        playerState$={playerState$}
        paused={showControls}
        videoProps={handlers}
        videoRef={videoRef}
        title={title}
        description={description}
        style={styles.video}
      />
      <CoursePlayerOverlay
        closeMarker={schema.closeButton}
        title={title}
        description={description}
        showControls={showControls}
        onToggle={toggle}
        onClose={onClose}
        playerState$={playerState$}
        onSeek={onSeek}
        onSeekOverflow={onSeekOverflow}
      />
    </Pressable>
  );
}

interface CoursePlayerVideoAreaProps {
  playerState$: Atom<PlayerState>;
  paused: boolean;
  videoProps: CoursePlayerVideoProps;
  videoRef: Ref<VideoHandle>;
  title: string;
  description: string;
  style: StyleProp<ViewStyle>;
}

// Reads only whether to show the spinner, so progress events do not render the video area.
function CoursePlayerVideoArea({ playerState$, ...props }: CoursePlayerVideoAreaProps) {
  // Memoised so that a render does not hand useAtomValue a new source. Loading and buffering are
  // merged into one flag, and repeats are dropped.
  const spinner$ = useMemo(
    () =>
      playerState$.pipe(
        map((state) => state.showSpinner || state.loading),
        distinctUntilChanged(),
      ),
    [playerState$],
  );
  // Counts as loading until the first value arrives.
  const showSpinner = useAtomValue(spinner$) ?? true;
  return (
    <View style={props.style} pointerEvents="box-none">
      <CoursePlayerLessonVideo {...props} showSpinner={showSpinner} style={StyleSheet.absoluteFill} />
    </View>
  );
}
