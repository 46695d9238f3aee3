import type { Course } from './Course';
import type { PageView } from './PageView';
import type { PersonalLesson } from './PersonalLesson';

export interface PersonalCoursePreview {
  title?: string;
  /** The current phase from 1; none for a course without phases. */
  week?: number;
  /** The current day within the phase, from 1. */
  day: number;
}

/** The page of the current phase of the personal course, from its progress and its days. */
export class PersonalCoursePages {
  constructor(
    private readonly getCourse: () => Promise<Course>,
    private readonly getDays: () => Promise<PersonalLesson[]>,
  ) {}

  /** The days of the phase: `perPage` of them (fewer or none at the end), or all without phases. */
  async getCurrentPage(phase: number | undefined): Promise<PersonalLesson[]> {
    const course = await this.getCourse();
    const days = await this.getDays();
    return course.getCurrentPage(days, phase);
  }

  async getCurrentPageView(): Promise<PageView<PersonalLesson>> {
    const course = await this.getCourse();
    const progress = await course.currentIndex.get();
    const phase = course.getCurrentPageIndex(progress);
    const index = course.getCurrentLessonPageIndex(progress);
    const page = await this.getCurrentPage(phase);
    const current = page[index];
    return {
      title: course.data.fields.title,
      annotation: course.data.fields.annotation,
      phase,
      phaseTitle: course.createPhaseTitle(phase),
      currentLessonPageIndex: index,
      lessons: page,
      // unlike a mini course, no fall-back to the page's last day: past the end nothing is to play
      lessonToPlay: current,
      isEnded: current === undefined,
    };
  }

  async getPersonalCoursePreview(): Promise<PersonalCoursePreview> {
    const course = await this.getCourse();
    const progress = await course.currentIndex.get();
    const phase = course.getCurrentPageIndex(progress);
    return {
      title: course.data.fields.title,
      week: phase === undefined ? undefined : phase + 1,
      day: course.getCurrentLessonPageIndex(progress) + 1,
    };
  }
}
