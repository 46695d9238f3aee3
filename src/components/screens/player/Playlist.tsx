/*
 * Renders a lesson as a horizontal pager with one page for each exercise, and a band of exercise
 * cards that slides in over it. The outer component only sets up the provider; the inner one and
 * the error screen read their state from that context, so they work only beneath it. The
 * exercises' load status picks the body: pages with cards, the error screen, or a pending view.
 * The shared showControls flag switches both layers together: while it is set, the pager takes no
 * swipes and the band accepts touches.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, BackHandler, StyleSheet, View, type ViewProps } from 'react-native';

import { PendingView, SomethingWrong, useStyles, useTheme, type WindowRecord, type Theme } from '../../../kit';
import { useAtomValue } from '../../../rx';
import { tryToParseError } from '../../../services/alerts/tryToParseError';
import { Pager } from '../../molecules/pager';
import { backgroundColor, playlistHeight, seekbarGap, seekbarHeight } from './coursePlayerConstants';
import { PlaylistExercisesCarousel } from './PlaylistExercisesCarousel';
import { PlaylistItem } from './PlaylistItem';
import { PlaylistProvider, usePlaylistContext, type PlaylistProviderProps } from './PlaylistContext';

export type PlaylistProps = Omit<PlaylistProviderProps, 'children'> & ViewProps;

/** The course player: one lesson's exercises, one page each. */
export function Playlist({ lesson, initialIndex = 0, onClose, rootNavigation, isPersonal, ...props }: PlaylistProps) {
  // The named props stop at the provider; what remains are view props, which end up on the root
  // view.
  return (
    <PlaylistProvider lesson={lesson} initialIndex={initialIndex} onClose={onClose} rootNavigation={rootNavigation} isPersonal={isPersonal}>
      <ContextfulPlaylist {...props} />
    </PlaylistProvider>
  );
}

/**
 * How far below its resting place the band starts: an animation value of 0 gives a translateY of
 * 400, 0.5 gives 200 and 1 gives 0.
 */
const CAROUSEL_TRAVEL = 400;

/**
 * Besides the inset and the safe zone, the band stands 28 + 2 * 24 = 76 above the bottom edge,
 * which leaves room for the seekbar with a gap on either side.
 */
const playlistStylesCreator = (theme: Theme, { insets }: WindowRecord) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: playlistHeight,
      bottom: insets.bottom + seekbarHeight + seekbarGap * 2 + theme.sizes['safe-zone'],
    },
  });

export function ContextfulPlaylist({ style, ...props }: ViewProps) {
  const styles = useStyles(playlistStylesCreator);
  const { exercises, pagerState$, showControls, carouselAnimation } = usePlaylistContext();
  // May be undefined, hence the optional chaining below; that case shows the pending view, as does
  // a status that is neither fulfilled nor rejected.
  const wrapped = useAtomValue(exercises);

  return (
    <View {...props} style={[styles.root, style]}>
      {wrapped?.status === 'fulfilled' ? (
        <>
          <Pager
            data={wrapped.value}
            horizontal
            scrollEnabled={!showControls}
            state$={pagerState$}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index, size }) => <PlaylistItem item={item} itemIndex={index} totalLength={wrapped.value.length} size={size} />}
          />
          <Animated.View
            pointerEvents={showControls ? 'box-none' : 'none'}
            style={[
              styles.band,
              {
                opacity: carouselAnimation,
                transform: [{ translateY: carouselAnimation.interpolate({ inputRange: [0, 1], outputRange: [CAROUSEL_TRAVEL, 0] }) }],
              },
            ]}
          >
            <PlaylistExercisesCarousel exercises={wrapped.value} />
          </Animated.View>
        </>
      ) : wrapped?.status === 'rejected' ? (
        <PlaylistLoadError error={wrapped.error} />
      ) : (
        <PendingView dark />
      )}
    </View>
  );
}

// Without exercises there is no page and so no close control: this one leaves with no decision,
// since nothing was played.
function PlaylistLoadError({ error }: { error: unknown }) {
  const { theme } = useTheme();
  const { rootNavigation } = usePlaylistContext();
  // a second press while the card leaves would go back past it
  const left = useRef(false);
  // Shared by the button and the hardware back press, so whichever comes first uses up the single
  // goBack. The ref changes at once, whereas state would still read false until the next render.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (rootNavigation.canGoBack()) rootNavigation.goBack();
  }, [rootNavigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // Marks the press as handled; otherwise the default back action would run on top of leave.
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  // "Close" is no catalog key: it reads the same in every language
  return <SomethingWrong style={{ backgroundColor: theme.colors.basic }} reason={tryToParseError(error)} retryText="Close" onRetry={leave} />;
}
