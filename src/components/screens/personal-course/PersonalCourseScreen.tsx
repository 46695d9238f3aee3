import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, View, type ListRenderItem, type ScrollViewProps } from 'react-native';
import { filter, map } from 'rxjs';

import { useInjection } from '../../../di/useInjection';
import { Heading, InterText, SafeVerticalArea, useFocusEvent, useStyles, type MarkerNode } from '../../../kit';
import type { AnyNavigation } from '../../../navigation';
import { isFulfilledWrapped, useAtomValue, useLatestRef } from '../../../rx';
import { PersonalCourseService } from '../../../services/courses/PersonalCourseService';
import type { PersonalLesson } from '../../../services/courses/PersonalLesson';
import { ProgressService, readResumeIndex } from '../../../services/courses/ProgressService';
import { useBackOnline, useIsOffline } from '../../../services/network/useBackOnline';
import { useOpenCourseLesson } from '../player';
import { EarlyWorkoutExitModalHost } from '../early-exit-feedback';
import { CurrentDaySection } from './CurrentDaySection';
import { PersonalCourseGoals } from './PersonalCourseGoals';
import { personalCourseScreenStylesCreator } from './personalCourseScreenStylesCreator';
import { RestDayRow } from './RestDayRow';
import { useMarkDay } from './useMarkDay';

export interface PersonalCourseMarker extends MarkerNode {
  currentDay: MarkerNode;
  restDays: (key: string) => MarkerNode;
}

export interface PersonalCourseScreenProps extends ScrollViewProps {
  schema: PersonalCourseMarker;
  rootNavigation: AnyNavigation;
}

// A screen and a half of rows is mounted at first, the rest as they scroll near.
const FIRST_ROWS = 12;
const ROWS_PER_BATCH = 12;
const WINDOW_SCREENS = 7;

const keyOfDay = (day: PersonalLesson) => String(day.options.absoluteIndex);

/**
 * The personal course: its title and annotation, the chosen goals and areas, the card of the day to
 * play now and the days of the current phase. The last view that loaded stays on screen while the
 * next one loads. The days are a virtualised list, so a course without phases (365 days on one page)
 * mounts only the rows near the screen. Beside the list it mounts the early-exit sheet that the player
 * asks for when a lesson is left early.
 */
export function PersonalCourseScreen({ schema, rootNavigation, style, ...props }: PersonalCourseScreenProps) {
  useFocusEvent({ event: 'APP_PAGE_PERSONAL_COURSE' });
  const { _ } = useLingui();
  const styles = useStyles(personalCourseScreenStylesCreator);
  const personalCourseService = useInjection(PersonalCourseService);
  const progressService = useInjection(ProgressService);
  const view = useAtomValue(
    useMemo(
      () =>
        personalCourseService.currentPageView$.pipe(
          filter(isFulfilledWrapped),
          map((wrapped) => wrapped.value),
        ),
      [personalCourseService],
    ),
  );
  const failed = useAtomValue(personalCourseService.currentPageView$)?.status === 'rejected';
  const isOffline = useIsOffline();
  useBackOnline(() => {
    const current = personalCourseService.currentPageView$.getValue();
    if (current.status === 'rejected') current.retry?.();
  });
  const resumeIndex = readResumeIndex(useAtomValue(progressService.personalLastExercise$));
  useEffect(() => {
    progressService.personalLastExercise$.initiation().catch(() => undefined);
  }, [progressService]);

  const openLesson = useOpenCourseLesson(rootNavigation, true);
  const markDay = useMarkDay();
  const open = useCallback((day: PersonalLesson, index: number) => void openLesson(day, index), [openLesson]);
  // the rows read the resume index when pressed, so that a change of it renders none of them
  const resumeIndexRef = useLatestRef(resumeIndex);
  const openRow = useCallback((day: PersonalLesson) => open(day, resumeIndexRef.current), [open, resumeIndexRef]);
  const renderRow = useCallback<ListRenderItem<PersonalLesson>>(
    ({ item, index }) => (
      <View style={styles.row}>
        <RestDayRow day={item} accessibilityLabel={schema.restDays(String(index)).value} onOpen={openRow} />
      </View>
    ),
    [styles, schema, openRow],
  );

  // nothing loaded and no connection: the screen says so in place of the goals
  const offline = view === undefined && failed && isOffline;
  const header = (
    <SafeVerticalArea top="base">
      {offline && (
        <View style={styles.offline}>
          <Heading level={3}>{_('No internet connection')}</Heading>
          <InterText style={styles.annotation}>{_('Check your Internet connection or visit the app later')}</InterText>
        </View>
      )}
      <Heading level={2}>{view?.title ?? ''}</Heading>
      <InterText style={styles.annotation}>{view?.annotation ?? ''}</InterText>
      {!offline && (
        <View style={styles.goals}>
          <PersonalCourseGoals />
        </View>
      )}
      <View style={styles.currentDay}>
        <CurrentDaySection
          day={view?.lessonToPlay}
          ended={view !== undefined && !view.lessonToPlay}
          resumeIndex={resumeIndex}
          accessibilityLabel={schema.currentDay.value}
          onOpen={open}
          onMarkDay={(day) => void markDay(day)}
        />
      </View>
      <View style={styles.phase}>
        <Heading level={3} style={styles.phaseTitle}>
          {view?.phaseTitle ?? ''}
        </Heading>
      </View>
    </SafeVerticalArea>
  );

  return (
    <>
      <FlatList
        scrollEventThrottle={16}
        {...props}
        accessibilityLabel={schema.value}
        style={[styles.root, style]}
        contentContainerStyle={styles.content}
        data={view?.lessons ?? []}
        keyExtractor={keyOfDay}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={<SafeVerticalArea bottom="base" />}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
      />
      <EarlyWorkoutExitModalHost />
    </>
  );
}
