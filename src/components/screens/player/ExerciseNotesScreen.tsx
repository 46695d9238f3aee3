/*
 * Lays out a bar with a close button and the title above a scrolling body that holds the notes as
 * one text. The screen keeps no state and does not hide itself: the close button only calls
 * onClose, and the caller has to remove the screen. An analytics event tied to mounting reports
 * which exercise's notes were opened.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Bar, FontWeight, Icon, IconType, InterText, SafeVerticalArea, useStyles } from '../../../kit';
import { useMountEvent } from '../../../services/analytics/useMountEvent';
import { exerciseNotesScreenStylesCreator, NOTES_CLOSE_ICON } from './exerciseNotesScreenStylesCreator';

export interface ExerciseNotesScreenProps {
  notes: string;
  title: string;
  /** The exercise's own id. */
  internalId: string;
  onClose: () => void;
}

/** How an exercise is done, over the whole screen. */
export function ExerciseNotesScreen({ notes, title, internalId, onClose }: ExerciseNotesScreenProps) {
  const styles = useStyles(exerciseNotesScreenStylesCreator);
  // The id is used for this event alone and is not shown, so a wrong id would go unnoticed on the
  // screen.
  useMountEvent({ event: 'APP_VIDEO_PLAYING_OPEN_NOTES', payload: { exerciseId: internalId } });
  return (
    <View style={styles.root}>
      <Bar
        style={styles.bar}
        left={
          <TouchableOpacity activeOpacity={0.7} onPress={onClose} accessibilityRole="button" accessibilityLabel="close">
            <View style={styles.close}>
              <Icon type={IconType.CLOSE} width={NOTES_CLOSE_ICON} height={NOTES_CLOSE_ICON} color="#fff" />
            </View>
          </TouchableOpacity>
        }
        center={<Bar.Title>{title}</Bar.Title>}
      />
      <SafeVerticalArea top="base" bottom="both" style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <InterText fontWeight={FontWeight.BOLD} style={styles.notes}>
            {notes}
          </InterText>
        </ScrollView>
      </SafeVerticalArea>
    </View>
  );
}
