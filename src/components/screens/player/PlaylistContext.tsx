import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { distinctUntilChanged, map } from 'rxjs';

import { useInjection } from '../../../di/useInjection';
import type { Atom, Cache } from '../../../rx';
import { useAmplitudeLogger } from '../../../services/analytics/useAmplitudeLogger';
import { ProgressService } from '../../../services/courses/ProgressService';
import { LocaleService } from '../../../services/locale/LocaleService';
import type { AnyNavigation } from '../../../navigation';
import { createPagerState, type PagerState } from '../../molecules/pager';
import { useNativeDriver } from './coursePlayerConstants';
import type { CloseResult, ExerciseEntry, PlaylistLesson } from './playlistTypes';

export interface PlaylistContextValue {
  setShowControls: (show: boolean) => void;
  /** True: the controls show and the video is paused. */
  showControls: boolean;
  descriptionBuilder: (index: number, total: number) => string;
  pagerState$: Atom<PagerState>;
  /** 1 while the controls show, 0 while they are hidden. */
  carouselAnimation: Animated.Value;
  videoEndHandler: (index: number) => Promise<void>;
  exercises: Cache<ExerciseEntry[]>;
  close: () => Promise<void>;
  /** Whole seconds counted while the controls were hidden; ticks render nothing. */
  playDuration: MutableRefObject<number>;
  /**
   * A video failed to load (true) or a video plays (false). From a failure until a video plays
   * again no second is counted, so a lesson cut off by the network is judged on what could play.
   */
  setVideoFailed: (failed: boolean) => void;
  isPersonal: boolean;
  rootNavigation: AnyNavigation;
  forceRenderArg: object;
}

export interface PlaylistProviderProps {
  lesson: PlaylistLesson;
  initialIndex?: number;
  onClose: (result: CloseResult) => void;
  rootNavigation: AnyNavigation;
  isPersonal: boolean;
  children?: ReactNode;
}

const TICK_MS = 1000;
const RESUME_MS = 100;
const FORCE_RENDER_MS = 50;
const CAROUSEL_MS = 400;

const PlaylistContext = createContext<PlaylistContextValue | undefined>(undefined);

export function usePlaylistContext(): PlaylistContextValue {
  const value = useContext(PlaylistContext);
  if (!value) throw new Error('No playlist context is defined');
  return value;
}

/** Seconds of all exercises; a missing duration makes it not a number. */
export function sumDurations(exercises: readonly ExerciseEntry[]): number {
  return exercises.reduce((sum, exercise) => sum + (exercise.fields.duration ?? Number.NaN), 0);
}

/** The playback state that every piece of one open player shares. */
export function PlaylistProvider({ lesson, initialIndex = 0, onClose, rootNavigation, isPersonal, children }: PlaylistProviderProps) {
  const localeService = useInjection(LocaleService);
  const progressService = useInjection(ProgressService);
  const logEvent = useAmplitudeLogger();
  const [showControls, setShowControls] = useState(false);
  const [pagerState$] = useState(() => createPagerState(initialIndex));
  const [carouselAnimation] = useState(() => new Animated.Value(0));
  const [forceRenderArg, setForceRenderArg] = useState<object>(() => ({}));
  const playDuration = useRef(0);
  const videoFailed = useRef(false);
  const setVideoFailed = useCallback((failed: boolean) => {
    videoFailed.current = failed;
  }, []);
  const closed = useRef(false);
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });
  const { exercises } = lesson;

  useEffect(() => {
    if (showControls) return undefined;
    const timer = setInterval(() => {
      if (!videoFailed.current) playDuration.current += 1;
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [showControls]);

  useEffect(() => {
    const run = Animated.timing(carouselAnimation, { toValue: showControls ? 1 : 0, duration: CAROUSEL_MS, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [showControls, carouselAnimation]);

  useEffect(() => {
    const timer = setTimeout(() => setForceRenderArg({}), FORCE_RENDER_MS);
    return () => clearTimeout(timer);
  }, []);

  const { courseKey, absoluteIndex } = lesson.options;
  useEffect(() => {
    let cancelRun: (() => void) | undefined;
    const subscription = pagerState$
      .pipe(
        map((state) => state.index),
        distinctUntilChanged(),
      )
      .subscribe((index) => {
        cancelRun?.();
        let cancelled = false;
        const resume = setTimeout(() => setShowControls(false), RESUME_MS);
        cancelRun = () => {
          cancelled = true;
          clearTimeout(resume);
        };
        if (!isPersonal) return;
        progressService
          .getProgress(courseKey)
          .then((progress) => {
            // a day behind the progress keeps the saved index of today's lesson
            if (!cancelled && absoluteIndex >= progress) return progressService.personalLastExercise$.set(index);
            return undefined;
          })
          .catch(() => undefined);
      });
    return () => {
      subscription.unsubscribe();
      cancelRun?.();
    };
  }, [pagerState$, isPersonal, courseKey, absoluteIndex, progressService]);

  const totalDuration = useMemo(() => {
    const total = exercises.get().then(sumDurations);
    total.catch(() => undefined); // the body shows the failure; nobody may be waiting yet
    return total;
  }, [exercises]);

  // The close button, the back button, the last video's end and the carousel can all end the
  // player, even in one tick: only the first call decides.
  const close = useCallback(async () => {
    if (closed.current) return;
    closed.current = true;
    const total = await totalDuration;
    const duration = playDuration.current;
    latestOnClose.current({ duration, percentage: duration / total });
  }, [totalDuration]);

  const videoEndHandler = useCallback(
    async (index: number) => {
      const list = await exercises.get();
      if (index >= list.length - 1) {
        logEvent('APP_VIDEO_PLAYING_LESSON_ENDED', { exerciseId: lesson.lessonId }).catch(() => undefined);
        await close();
      } else {
        pagerState$.modify((state) => ({ ...state, index: index + 1 }));
      }
    },
    [exercises, logEvent, lesson.lessonId, close, pagerState$],
  );

  const descriptionBuilder = useCallback(
    (index: number, total: number) => localeService.i18n._('Exercise {0} of {total}', { 0: index + 1, total }),
    [localeService],
  );

  const value = useMemo<PlaylistContextValue>(
    () => ({
      setShowControls,
      showControls,
      descriptionBuilder,
      pagerState$,
      carouselAnimation,
      videoEndHandler,
      exercises,
      close,
      playDuration,
      setVideoFailed,
      isPersonal,
      rootNavigation,
      forceRenderArg,
    }),
    [showControls, descriptionBuilder, pagerState$, carouselAnimation, videoEndHandler, exercises, close, setVideoFailed, isPersonal, rootNavigation, forceRenderArg],
  );

  return <PlaylistContext.Provider value={value}>{children}</PlaylistContext.Provider>;
}
