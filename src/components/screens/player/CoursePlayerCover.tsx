/*
 * Draws a picture with the description above the title, and moves both texts with one animated
 * distance taken from the pager. The distance becomes two progress values, each driving one text's
 * opacity and slide, so no state or timer is kept here.
 */
import { useMemo } from 'react';
import { Animated, Image, type ViewProps } from 'react-native';

import { Heading, InterText, useStyles } from '../../../kit';
import { useFocusedAnimated } from '../../molecules/pager';
import { coursePlayerCoverStylesCreator } from './coursePlayerCoverStylesCreator';

const picture = require('../../../../assets/images/course-player-cover.png');

export interface CoursePlayerCoverProps extends Animated.AnimatedProps<ViewProps> {
  title: string;
  description: string;
}

/**
 * Progress 0 is transparent and 200 lower, 1 is opaque and in place; 0.5 gives half opacity at
 * 100.
 */
function slideIn(t: Animated.AnimatedInterpolation<number>) {
  return { opacity: t, transform: [{ translateY: t.interpolate({ inputRange: [0, 1], outputRange: [200, 0] }) }] };
}

/** The exercise's title card, shown before its video; the texts follow the page's focus distance. */
export function CoursePlayerCover({ title, description, style, ...props }: CoursePlayerCoverProps) {
  const styles = useStyles(coursePlayerCoverStylesCreator);
  const distance = useFocusedAnimated();
  // The description stays in place longer: at distance 0.25 the title's progress is 0.5 while the
  // description's is still 1. Without the clamp, distance 1 would take the title to -1 and push it
  // 400 down.
  const [titleMotion, descriptionMotion] = useMemo(
    () => [
      slideIn(distance.interpolate({ inputRange: [-0.5, 0, 0.5], outputRange: [0, 1, 0], extrapolate: 'clamp' })),
      slideIn(distance.interpolate({ inputRange: [-1, -0.25, 0, 0.25, 1], outputRange: [0, 1, 1, 1, 0], extrapolate: 'clamp' })),
    ],
    [distance],
  );
  return (
    <Animated.View {...props} style={[styles.root, style]}>
      <Image source={picture} resizeMode="cover" style={styles.picture} />
      <Animated.View style={styles.block}>
        <Animated.View style={descriptionMotion}>
          <InterText style={styles.description}>{description}</InterText>
        </Animated.View>
        <Animated.View style={titleMotion}>
          <Heading level={1} style={styles.title}>
            {title}
          </Heading>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}
