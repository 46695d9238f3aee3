import type { PersonalLesson } from './PersonalLesson';
import type { ProgressService } from './ProgressService';

/** Sets each day's status from the progress in memory, touching only the days whose status changed. */
export async function refreshDayStatuses(progressService: ProgressService, getDays: () => Promise<PersonalLesson[]>): Promise<void> {
  let days: PersonalLesson[];
  try {
    days = await getDays();
  } catch {
    return; // a failed build has no statuses to show
  }
  const statuses = await Promise.all(
    days.map((day) => progressService.getLessonStatus(day.options.courseKey, day.options.absoluteIndex)),
  );
  days.forEach((day, index) => {
    const current = day.status.getValue();
    if (current.status !== 'fulfilled' || current.value !== statuses[index]) day.status.set(statuses[index]);
  });
}
