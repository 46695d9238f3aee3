/*
 * Draws one exercise's page and ties its video to the shared playlist state and to event logging.
 * The video's callbacks report back to the provider: progress and errors decide whether watched
 * seconds count, the end moves the lesson on, and an error also brings up the controls. The page
 * keeps no state of its own, so it needs the playlist provider above it.
 */
import { useLingui } from '@lingui/react';
import { useMemo } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { root, useStyles } from '../../../kit';
import { toCachedVideoUrl } from '../../../services/video';
import { AlertService } from '../../../services/alerts/AlertService';
import type { AmplitudeEventKey } from '../../../services/analytics/amplitudeEventMap';
import { useAmplitudeLogger } from '../../../services/analytics/useAmplitudeLogger';
import { useFocusedAnimated, useFocusedEffect } from '../../molecules/pager';
import { CoursePlayer } from './CoursePlayer';
import type { CoursePlayerVideoProps } from './CoursePlayerLessonVideo';
import { usePlaylistContext } from './PlaylistContext';
import { playlistItemStylesCreator } from './playlistItemStylesCreator';
import type { ExerciseEntry } from './playlistTypes';

export interface PlaylistItemProps extends Animated.AnimatedProps<ViewProps> {
  item: ExerciseEntry;
  itemIndex: number;
  totalLength: number;
  size: { width: number; height: number };
}

/** One exercise's page of the player. */
export function PlaylistItem({ item, itemIndex, totalLength, size, style, ...props }: PlaylistItemProps) {
  const { _ } = useLingui();
  const { showControls, setShowControls, descriptionBuilder, pagerState$, videoEndHandler, close, setVideoFailed } = usePlaylistContext();
  const logEvent = useAmplitudeLogger();
  const alertService = useInjection(AlertService);
  const distance = useFocusedAnimated();
  const exerciseId = item.fields.id;

  // The animated distance goes into the styles creator, so the page's styles can depend on it.
  const styles = useStyles(playlistItemStylesCreator, distance);

  useFocusedEffect(() => {
    logEvent('APP_VIDEO_PLAYING_FOCUS_EXCERCISE', { exerciseId }).catch(() => undefined);
  }, [exerciseId, logEvent]);

  // Memoized so that the source and the handlers keep their identity when only showControls
  // changes, which renders this page again.
  const videoProps = useMemo<CoursePlayerVideoProps>(() => {
    // A failed log call is swallowed here, so it can neither disturb playback nor surface as an
    // unhandled rejection.
    const log = (event: AmplitudeEventKey) => logEvent(event, { exerciseId }).catch(() => undefined);
    return {
      source: toCachedVideoUrl(item.fields.src),
      onLoadStart: () => void log('APP_VIDEO_PLAYING_LOADING'),
      onReadyForDisplay: () => void log('APP_VIDEO_PLAYING_FIRST_FRAME_LOADED'),
      // Progress proves that a video plays, so counting resumes after an earlier failure. The
      // provider keeps the flag in a ref, which makes frequent calls cheap: they render nothing.
      onProgress: () => setVideoFailed(false),
      // With 5 exercises, the end of page 2 sets the pager to 3, while the end of page 4 closes
      // the player.
      onEnd: () => {
        void log('APP_VIDEO_PLAYING_EXCERCISE_ENDED');
        // a page that is not the pager's page does not move the lesson on
        if (pagerState$.get().index === itemIndex) void videoEndHandler(itemIndex);
      },
      onError: () => {
        // Showing the controls stops the count too, but only until they are hidden again; this
        // flag keeps it stopped until a video really plays.
        setVideoFailed(true);
        alertService.alert({ title: _("Can't load"), description: _('Exercise cannot be loaded at that time. We already working on this') });
        setShowControls(true);
        void log('APP_VIDEO_PLAYING_LOADING_ERROR');
      },
    };
  }, [item.fields.src, exerciseId, logEvent, pagerState$, itemIndex, videoEndHandler, alertService, setShowControls, setVideoFailed, _]);

  // useMemo calls the outer function once and keeps the inner one as the handler; `void` drops the
  // promise of close.
  const onClose = useMemo(() => () => void close(), [close]);

  // Later styles win: the page size comes first, and the caller's style can override both it and
  // the root style.
  return (
    <Animated.View {...props} style={[size, styles.root, style]}>
      <CoursePlayer
        schema={root.videoPlayer}
        title={item.fields.title ?? ''}
        description={descriptionBuilder(itemIndex, totalLength)}
        showControls={showControls}
        setShowControls={setShowControls}
        videoProps={videoProps}
        onClose={onClose}
      />
    </Animated.View>
  );
}
