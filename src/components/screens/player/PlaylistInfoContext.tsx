import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface PlaylistInfo {
  /** The own id of the lesson last left early; "" at first. */
  currentLessonId: string;
  setCurrentLessonId: (lessonId: string) => void;
}

const noLesson: PlaylistInfo = { currentLessonId: '', setCurrentLessonId: () => {} };

export const PlaylistInfoContext = createContext<PlaylistInfo>(noLesson);

export function usePlaylistInfo(): PlaylistInfo {
  return useContext(PlaylistInfoContext);
}

/** Holds which lesson the player left, for the early-exit feedback. */
export function PlaylistInfoContextProvider({ children }: { children: ReactNode }) {
  const [currentLessonId, setCurrentLessonId] = useState('');
  const value = useMemo(() => ({ currentLessonId, setCurrentLessonId }), [currentLessonId]);
  return <PlaylistInfoContext.Provider value={value}>{children}</PlaylistInfoContext.Provider>;
}
