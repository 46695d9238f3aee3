/** The current page of a course, computed from its progress; phases are pages of `perPage` lessons. */
export interface PageView<LessonModel> {
  title?: string;
  annotation: string;
  /** From 0; none when the course has no phases. */
  phase?: number;
  phaseTitle: string;
  /** Position of the current lesson within the page. */
  currentLessonPageIndex: number;
  lessons: LessonModel[];
  lessonToPlay?: LessonModel;
  /** The page has no lesson at `currentLessonPageIndex`. */
  isEnded: boolean;
}
