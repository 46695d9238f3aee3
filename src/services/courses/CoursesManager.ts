import { inject, injectable } from 'inversify';
import { fromPromise, type IPromiseBasedObservable } from 'mobx-utils';

import { AirtableFetcher, validateFields } from '../content/AirtableFetcher';
import { AirtableService } from '../content/AirtableService';
import { LessonsManager } from '../content/LessonsManager';
import { LocaleService } from '../locale/LocaleService';
import { Course, type CourseEntry } from './Course';
import { validateAndParseCourse, type CourseFields } from './courseSchema';
import { ExercisesManager } from './ExercisesManager';
import { KnownCourses } from './KnownCourses';
import { ProgressService } from './ProgressService';

/** Owns the "courses" table and one `Course` model per course key, made as soon as the table arrives. */
@injectable()
export class CoursesManager {
  readonly coursesFetcher: AirtableFetcher<CourseFields>;
  private models: IPromiseBasedObservable<ReadonlyMap<string, Course>>;

  constructor(
    @inject(AirtableService) readonly airtableService: AirtableService,
    @inject(LocaleService) readonly localeService: LocaleService,
    @inject(ProgressService) readonly progressService: ProgressService,
    @inject(ExercisesManager) readonly exercisesManager: ExercisesManager,
    @inject(LessonsManager) readonly lessonsManager: LessonsManager,
  ) {
    this.coursesFetcher = new AirtableFetcher(airtableService, 'courses', validateFields(validateAndParseCourse(localeService.languageCode)),
    );
    this.models = fromPromise(this.getCoursesModels());
  }

  /** Course key to model; read anew when the last read failed. */
  get coursesMapByInternalId(): IPromiseBasedObservable<ReadonlyMap<string, Course>> {
    if (this.models.state === 'rejected') this.models = fromPromise(this.getCoursesModels());
    return this.models;
  }

  /**
   * Course key to model, in table order. When two records share a key, the later one is kept at
   * the place of the first; only kept records get a model, since a model lives for the app's life.
   */
  async getCoursesModels(): Promise<ReadonlyMap<string, Course>> {
    const byKey = new Map<string, CourseEntry>();
    for (const entry of await this.coursesFetcher.getEntries()) byKey.set(entry.fields.id, entry);
    const models = new Map<string, Course>();
    for (const [key, entry] of byKey) models.set(key, this.buildCourseModel(entry));
    return models;
  }

  async getCourseByInternalId(courseKey: string): Promise<Course> {
    const course = (await this.coursesMapByInternalId).get(courseKey);
    if (!course) throw new Error(this.localeService.i18n._("Can't fetch course"));
    return course;
  }

  /** Every course, the personal one included. */
  async getCourses(): Promise<Course[]> {
    return [...(await this.coursesMapByInternalId).values()];
  }

  /** Every course but the personal one, in table order. */
  async getMiniCourses(): Promise<Course[]> {
    return (await this.getCourses()).filter((course) => course.options.key !== KnownCourses.PERSONAL_COURSE);
  }

  buildCourseModel(entry: CourseEntry): Course {
    return new Course(this.progressService, this.exercisesManager, this.lessonsManager, this.localeService, entry, {
      key: entry.fields.id,
      perPage: entry.fields.perPage,
    });
  }
}
