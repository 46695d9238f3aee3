// Public face of the course player.
export { Playlist, ContextfulPlaylist } from './Playlist';
export type { PlaylistProps } from './Playlist';
export { PlaylistProvider, usePlaylistContext, sumDurations } from './PlaylistContext';
export type { PlaylistContextValue, PlaylistProviderProps } from './PlaylistContext';
export { PlaylistInfoContext, PlaylistInfoContextProvider, usePlaylistInfo } from './PlaylistInfoContext';
export type { PlaylistInfo } from './PlaylistInfoContext';
export { PlaylistExercisesCarousel } from './PlaylistExercisesCarousel';
export { ExercisePreview } from './ExercisePreview';
export { ExerciseNotesScreen } from './ExerciseNotesScreen';
export { useOpenExerciseNotes } from './useOpenExerciseNotes';
export { useOpenCourseLesson, PLAYER_AFTER_INTRODUCTION_MS } from './useOpenCourseLesson';
export { useOpenCoursePlayer } from './useOpenCoursePlayer';
export { isExerciseIndex } from './resumeIndex';
export { useOpenFeedback } from './useOpenFeedback';
export { decideAfterClose, COMPLETION_SHARE } from './closeDecision';
export type { CloseResult, PlaylistLesson } from './playlistTypes';
export { backgroundColor, playlistHeight, seekbarGap, seekbarHeight, slideWidth } from './coursePlayerConstants';
