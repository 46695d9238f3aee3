/*
 * Shows one card per exercise in a horizontal list and keeps it in step with the pager through the
 * shared pagerState$. A press on a card only writes the new index there; the subscription then
 * scrolls the list once the state is no longer changing, and an index derived from the same state
 * marks the active card. An index past the last exercise closes the player instead.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';
import { distinctUntilChanged, map } from 'rxjs';

import { useStyles } from '../../../kit';
import { useAtomValue } from '../../../rx';
import { slideWidth } from './coursePlayerConstants';
import { ExercisePreview } from './ExercisePreview';
import { usePlaylistContext } from './PlaylistContext';
import type { ExerciseEntry } from './playlistTypes';
import { playlistItemPreviewStylesCreator } from './playlistItemPreviewStylesCreator';
import { useOpenExerciseNotes } from './useOpenExerciseNotes';

export interface PlaylistExercisesCarouselProps extends Omit<FlatListProps<ExerciseEntry>, 'data' | 'renderItem'> {
  exercises: ExerciseEntry[];
}

const SCROLL_OFFSET = 16;
const RETRY_MS = 500;

/** The exercises' cards over the lower part of the player; it follows the pager and moves it. */
export function PlaylistExercisesCarousel({ exercises, ...props }: PlaylistExercisesCarouselProps) {
  const styles = useStyles(playlistItemPreviewStylesCreator);
  const { pagerState$, close, rootNavigation } = usePlaylistContext();
  const openNotes = useOpenExerciseNotes();
  const listRef = useRef<FlatList<ExerciseEntry>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Narrowed to the index, so that a change of another field, such as `changing`, does not render
  // the list again. The memo keeps one observable across renders.
  const index$ = useMemo(
    () =>
      pagerState$.pipe(
        map((state) => state.index),
        distinctUntilChanged(),
      ),
    [pagerState$],
  );
  // Reads the state directly while the observable has given no value yet; `??` lets a real index
  // of 0 through.
  const activeIndex = useAtomValue(index$) ?? pagerState$.get().index;
  const count = exercises.length;

  useEffect(() => {
    const subscription = pagerState$.subscribe(({ index, changing }) => {
      // Scrolling waits until the change is over, so the list does not chase indexes in passing.
      if (changing || !listRef.current || index < 0) return;
      // With 3 exercises, indexes 0 to 2 scroll and 3 closes. Repeated emissions do no harm, since
      // close acts on its first call only.
      if (index >= count) {
        void close();
        return;
      }
      listRef.current.scrollToIndex({ index, animated: true, viewOffset: SCROLL_OFFSET });
    });
    return () => {
      subscription.unsubscribe();
      // A retry still waiting would otherwise run after the effect has ended.
      clearTimeout(retry.current);
    };
  }, [pagerState$, count, close]);

  // FlatList cannot scroll to a row it has not measured yet. Jumping to the end makes it render
  // further rows, and the wanted index is tried again after 500 ms. Clearing the timer first means
  // that only the latest failed index is retried.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    listRef.current?.scrollToEnd({ animated: false });
    clearTimeout(retry.current);
    retry.current = setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true }), RETRY_MS);
  }, []);

  // extraData carries the active index because FlatList skips rendering when its props are
  // unchanged, and the data alone does not show that another card became active.
  return (
    <FlatList
      {...props}
      ref={listRef}
      data={exercises}
      horizontal
      showsHorizontalScrollIndicator={false}
      pagingEnabled
      snapToInterval={slideWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      keyExtractor={(_item, index) => String(index)}
      extraData={activeIndex}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item, index }) => (
        <View style={[styles.item, index === 0 && styles.first, index === count - 1 && styles.last]}>
          <ExercisePreview
            exercise={item}
            active={index === activeIndex}
            description={`${index + 1}/${count}`}
            onPress={() => pagerState$.modify((state) => ({ ...state, index }))}
            onHowItWorksPress={() => openNotes(rootNavigation, item.fields.description, item.fields.title ?? '', item.fields.id)}
          />
        </View>
      )}
    />
  );
}
