import type { AsyncAtom } from '../../rx';
import type { Logger } from '../logger/Logger';
import type { Course } from './Course';
import { PERSONAL_COURSE_DAYS } from './generatePersonalLessonsIdsForPersonalCourse';
import type { KeptLessonIds, PersonalLessonIds, StoredPersonalLessonsIds } from './personalDayIds';
import type { PersonalCourseDraw } from './PersonalCourseDraw';
import { hasDayContent, type PersonalDaysBuilder } from './PersonalDaysBuilder';

export interface PersonalDayListStoreDeps {
  /** The atom of "PERSONAL_COURSE_LESSONS". */
  stored$: AsyncAtom<StoredPersonalLessonsIds>;
  getCourse: () => Promise<Course>;
  draw: PersonalCourseDraw;
  builder: PersonalDaysBuilder;
  logger: Logger;
}

/** The day list kept on the device: made on the first run, brought up from the older form, repaired. */
export class PersonalDayListStore {
  constructor(private readonly deps: PersonalDayListStoreDeps) {}

  /**
   * The stored day list; made on the first run, brought up from the older format, and with days
   * whose content the base no longer has rebuilt, each change stored before it is returned.
   */
  async getPersonalLessonsIds(): Promise<PersonalLessonIds[]> {
    // A stored text that does not parse counts as no list (the storage warns of it). The load's own
    // value is the first read's; the atom holds what was stored since.
    await this.deps.stored$.initiation();
    const stored: unknown = this.deps.stored$.get();
    let list: PersonalLessonIds[];
    let changed = true;
    if (!Array.isArray(stored)) {
      list = await this.deps.draw.generatePersonalLessonsIds(PERSONAL_COURSE_DAYS);
    } else if (typeof stored[0] === 'string') {
      list = await this.migrateLessonsIds(stored as unknown[]);
    } else {
      list = stored as PersonalLessonIds[];
      changed = false;
    }
    const repaired = await this.repairMissingDays(list);
    if (repaired) list = repaired;
    if (changed || repaired) await this.deps.stored$.set(list);
    return list;
  }

  /** The days done and the current day stay; the rest of the year follows the answers. */
  private async migrateLessonsIds(lessonIds: readonly unknown[]): Promise<PersonalLessonIds[]> {
    const course = await this.deps.getCourse();
    const progress = await course.currentIndex.get();
    const kept = lessonIds.slice(0, progress + 1).map((lessonId) => ({ lessonId }) as KeptLessonIds);
    const more = PERSONAL_COURSE_DAYS - (progress + 1);
    return [...kept, ...(more >= 1 ? await this.deps.draw.generatePersonalLessonsIds(more) : [])];
  }

  /**
   * A day whose lesson, training or intro the base no longer has would fail every build of the
   * course; such a day becomes a generated day in its place. None changed: nothing.
   */
  private async repairMissingDays(list: readonly PersonalLessonIds[]): Promise<PersonalLessonIds[] | undefined> {
    const maps = await this.deps.builder.loadDayMaps(list);
    const missing = list.flatMap((entry, index) => (hasDayContent(maps, entry) ? [] : [index]));
    if (missing.length === 0) return undefined;

    const drawn = await this.deps.draw.drawDaysAt(missing);
    const repaired = [...list];
    missing.forEach((index, position) => (repaired[index] = drawn[position]));
    this.deps.logger.current.warn('Personal course days rebuilt: their content is gone', { days: missing.map((index) => index + 1) });
    return repaired;
  }
}
