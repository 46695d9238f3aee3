/*
 * Runs one page of the player: a cover that slides away after a set time, and a video that is
 * mounted only while the page is current. Two animated values drive everything visible, one for
 * the cover and one for the spinner, while the hold flag keeps the video paused until the cover
 * starts to leave. Becoming current starts the cover's timer; leaving cancels it and puts the
 * cover back.
 */
import { useEffect, useMemo, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewProps } from 'react-native';

import { Spinner, useAppDimensions, useStyles } from '../../../kit';
import { VideoView, type VideoEventHandlers, type VideoHandle } from '../../../services/video';
import { useIsCurrentPage } from '../../molecules/pager';
import { useNativeDriver } from './coursePlayerConstants';
import { CoursePlayerCover } from './CoursePlayerCover';
import { coursePlayerLessonVideoStylesCreator } from './coursePlayerLessonVideoStylesCreator';

export interface CoursePlayerVideoProps extends VideoEventHandlers {
  /** The address to play. */
  source: string;
}

export interface CoursePlayerLessonVideoProps extends ViewProps {
  paused: boolean;
  showSpinner: boolean;
  videoProps: CoursePlayerVideoProps;
  videoRef?: Ref<VideoHandle>;
  title: string;
  description: string;
}

const COVER_MS = 2500;
const COVER_SLIDE_MS = 350;
const SPINNER_DELAY_MS = 200;

/** The title cover and, on the current page only, the video behind it with its spinner. */
export function CoursePlayerLessonVideo({ paused, showSpinner, videoProps, videoRef, title, description, style, ...props }: CoursePlayerLessonVideoProps) {
  const styles = useStyles(coursePlayerLessonVideoStylesCreator);
  const { width } = useAppDimensions();
  const isCurrent = useIsCurrentPage();
  const [cover] = useState(() => new Animated.Value(1));
  const [spinner] = useState(() => new Animated.Value(0));
  // the video stays paused behind the cover until the cover has shown for its time
  const [hold, setHold] = useState(true);
  const [wasCurrent, setWasCurrent] = useState(isCurrent);
  // Setting state during render makes React render again before it commits, so a revisited page
  // does not mount its video with the released hold of the last visit.
  if (wasCurrent !== isCurrent) {
    setWasCurrent(isCurrent);
    setHold(true);
  }

  // On a current page the hold ends at 2500 ms and the cover is gone at 2850 ms. The slide is kept
  // outside the timer's callback so that the cleanup can stop it if the page changes during those
  // last 350 ms.
  useEffect(() => {
    cover.setValue(1);
    if (!isCurrent) return undefined;
    let slide: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      setHold(false);
      slide = Animated.timing(cover, { toValue: 0, duration: COVER_SLIDE_MS, useNativeDriver });
      slide.start();
    }, COVER_MS);
    return () => {
      clearTimeout(timer);
      slide?.stop();
    };
  }, [isCurrent, cover]);

  // Buffering that ends within 200 ms clears the timer before the fade-in starts, and the next run
  // fades to 0 from wherever the value stands.
  useEffect(() => {
    const fade = (toValue: number) => Animated.timing(spinner, { toValue, easing: Easing.ease, useNativeDriver }).start();
    if (!showSpinner) {
      fade(0);
      return undefined;
    }
    // a short buffering shows no spinner
    const timer = setTimeout(() => fade(1), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showSpinner, spinner]);

  // With a width of 400, a cover value of 0.5 puts the cover 200 to the right and the video at
  // half opacity. A full spinner dims the video to 0.6.
  const motion = useMemo(
    () => ({
      video: { opacity: cover.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
      dim: { opacity: spinner.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] }) },
      spinner: { opacity: spinner },
      cover: { transform: [{ translateX: cover.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }] },
    }),
    [cover, spinner, width],
  );

  // The cover comes last so that it is drawn over the video, and it takes no touches, so presses
  // pass through it.
  return (
    <View {...props} style={[styles.root, style]}>
      {isCurrent && (
        <Animated.View style={[styles.fill, motion.video]}>
          <Animated.View style={[styles.fill, motion.dim]}>
            <VideoView {...videoProps} paused={paused || hold} videoRef={videoRef} style={styles.fill} />
          </Animated.View>
          <Animated.View style={[styles.spinner, motion.spinner]} pointerEvents="none">
            <Spinner light semi pause={!showSpinner} />
          </Animated.View>
        </Animated.View>
      )}
      <CoursePlayerCover title={title} description={description} style={[StyleSheet.absoluteFill, motion.cover]} pointerEvents="none" />
    </View>
  );
}
