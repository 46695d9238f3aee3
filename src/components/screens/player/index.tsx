// Public face of the player: the openers of a lesson and of the player, the lesson information that
// the home stack provides and the early-exit sheet reads, and the check of a stored exercise index.
export { useOpenCourseLesson } from './useOpenCourseLesson';
export { useOpenCoursePlayer } from './useOpenCoursePlayer';
export { PlaylistInfoContext, PlaylistInfoContextProvider, usePlaylistInfo } from './PlaylistInfoContext';
export type { PlaylistInfo } from './PlaylistInfoContext';
export type { PlaylistLesson } from './playlistTypes';
export { isExerciseIndex } from './resumeIndex';
