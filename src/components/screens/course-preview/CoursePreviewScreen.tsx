/*
 * Shows a preview of the course over three fixed background shapes, with the button held below the
 * scrolling part. One animated value runs from 0 to 1 on mount and drives both the header card and
 * the summary, which slide down into place together. The scroll view is sent to its end on mount
 * and again when its content changes size, as it does when the chips of Goals arrive or get their
 * names. A press on the button starts storing the shown flag and then calls onGetPlan without
 * waiting for the write.
 */
import { Trans, useLingui } from '@lingui/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, ScrollView, View } from 'react-native';

import { Button, ButtonDesign, FontWeight, InterText, SafeHorizontalArea, SafeVerticalArea, useFocusEvent, useStyles } from '../../../kit';
import { COURSE_PREVIEW_SHOWN } from '../../../navigation/initialization/useOpenInitializationNextScreen';
import { useStorableAtom } from '../../../services/storage/useStorableAtom';
import { Person } from './assets/Person';
import { Background1, Background2, Background3, HeaderCardBackground1, HeaderCardBackground2 } from './assets/shapes';
import { coursePreviewStylesCreator } from './coursePreviewStyles';
import { Goals } from './Goals';

/**
 * Milliseconds. The card and the summary share this one run, so they come to rest at the same
 * moment.
 */
const ENTRANCE_MS = 2000;
/**
 * Points above its resting place at which the card starts. It exceeds SUMMARY_RISE so that the two
 * do not overlap on the way: at the start the gap between them is 200 - 100 = 100, and it closes
 * evenly to 0.
 */
const CARD_RISE = 200;
const SUMMARY_RISE = 100;

export interface CoursePreviewScreenProps {
  /**
   * Called on each press, whether or not the flag could be stored.
   */
  onGetPlan: () => void;
}

/** The personal course about to begin: the header card, how often to practise, and the chosen areas and goals. */
export function CoursePreviewScreen({ onGetPlan }: CoursePreviewScreenProps) {
  const { _ } = useLingui();
  const styles = useStyles(coursePreviewStylesCreator);
  // The key comes from the start-up navigation, so both sides speak of the same stored flag.
  const shown$ = useStorableAtom<boolean>(COURSE_PREVIEW_SHOWN);
  const scroll = useRef<ScrollView>(null);
  // Created once and kept across renders. A new value on a later render would restart the effect
  // below and rebuild both motions.
  const entrance = useMemo(() => new Animated.Value(0), []);
  useFocusEvent({ event: 'APP_PAGE_PREVIEW' });

  // Starts the slide and the scroll together. The scroll waits one frame, so that the scroll view
  // has been mounted and given a chance to lay out.
  useEffect(() => {
    // The web has no native animation driver, hence the platform test. Elsewhere the native one
    // can be used because translateY is the only thing animated.
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    const frame = requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
    // Leaving early cancels the pending frame and stops the slide, so neither goes on for an
    // unmounted screen.
    return () => {
      cancelAnimationFrame(frame);
      animation.stop();
    };
  }, [entrance]);

  // Negative offsets lie above the resting place. With the value at 0.5 the card is 100 points up
  // and the summary 50.
  const cardMotion = useMemo(
    () => ({ transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [-CARD_RISE, 0] }) }] }),
    [entrance],
  );
  const summaryMotion = useMemo(
    () => ({ transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [-SUMMARY_RISE, 0] }) }] }),
    [entrance],
  );

  // Marked shown on the button, so that leaving the app on the preview brings it back at the next start.
  const getPlan = useCallback(() => {
    // Not awaited, and a failed write is swallowed: the user moves on all the same, and no
    // unhandled rejection is left behind.
    shown$.set(true).catch(() => undefined);
    onGetPlan();
  }, [shown$, onGetPlan]);

  // Order in the tree is paint order: the backgrounds lie under the scroll view, and in the card
  // the blobs, the person and the shade lie under the white texts' block. The jump on a content
  // size change is not animated, so late chips do not cause a second visible scroll.
  return (
    <View style={styles.root} testID="course-preview">
      <Background1 style={styles.background1} />
      <Background2 style={styles.background2} />
      <Background3 style={styles.background3} />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        <SafeVerticalArea top="both">
          <SafeHorizontalArea>
            <Animated.View style={[styles.card, cardMotion]}>
              <HeaderCardBackground2 style={styles.cardBlob2} />
              <HeaderCardBackground1 style={styles.cardBlob1} />
              <Person style={styles.person} />
              <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.45)']} style={styles.shade} pointerEvents="none" />
              <View style={styles.cardTexts}>
                <InterText fontWeight={FontWeight.MEDIUM} style={styles.cardCaption}>
                  {_('DAY 1, WEEK 1')}
                </InterText>
                <InterText fontWeight={FontWeight.BOLD} style={styles.cardTitle}>
                  {_('My Personal Course')}
                </InterText>
              </View>
            </Animated.View>
            <Animated.View style={[styles.summary, summaryMotion]}>
              <InterText fontWeight={FontWeight.BOLD} textAlign="center" style={styles.title}>
                {_("Here's your personal course review")}
              </InterText>
              <InterText fontWeight={FontWeight.BOLD} style={styles.groupTitle}>
                {_('FREQUENCY')}
              </InterText>
              <InterText style={styles.frequency}>
                <Trans
                  id="<0>7 days a week</0><1>, once a day</1>"
                  components={{ 0: <InterText fontWeight={FontWeight.BOLD} />, 1: <InterText fontWeight={FontWeight.MEDIUM} /> }}
                />
              </InterText>
              <InterText fontWeight={FontWeight.BOLD} style={styles.groupTitle}>
                {_('AREAS')}
              </InterText>
              <Goals preferencesKey="areas" goalsType="area" />
              <InterText fontWeight={FontWeight.BOLD} style={styles.groupTitle}>
                {_('GOALS')}
              </InterText>
              <Goals preferencesKey="goals" goalsType="goal" />
            </Animated.View>
          </SafeHorizontalArea>
        </SafeVerticalArea>
      </ScrollView>
      <SafeVerticalArea bottom="both" style={styles.bottom}>
        <SafeHorizontalArea>
          <Button design={ButtonDesign.PRIMARY} elevated onPress={getPlan}>
            {_('Get Plan')}
          </Button>
        </SafeHorizontalArea>
      </SafeVerticalArea>
    </View>
  );
}
