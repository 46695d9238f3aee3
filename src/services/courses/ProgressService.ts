import { inject, injectable } from 'inversify';
import { z } from 'zod/v4';

import { isRecord } from '../../lib/isRecord';
import type { AsyncAtom } from '../../rx';
import { tryToParseError } from '../alerts/tryToParseError';
import { AmplitudeService, type AmplitudeEventRecord } from '../analytics/AmplitudeService';
import { LocalStorageService } from '../storage/LocalStorageService';
import { readStored } from '../storage/readStored';
import { StorageKeys } from '../storage/storageKeys';
import { LessonStatus } from './LessonStatus';

/** Course key to the count of completed lessons, which is also the index of the lesson to do next. */
export type ProgressMap = Record<string, number>;

export type ProgressUpdateHandler = (progress: number) => void;

interface ProgressWatcher {
  courseKey: string;
  handler: ProgressUpdateHandler;
}

// The stored map as it is, not copied: a parsed record would drop a course keyed "__proto__".
const readProgressMap = readStored(z.custom<Record<string, unknown>>(isRecord), () => ({}));
const readCount = readStored(z.number().int().nonnegative(), () => 0);
/** The stored resume index: a whole number from 0, else none (0). */
export const readResumeIndex = readCount;

/**
 * The map with the course key at the value. Course keys come from the content, so the key is set
 * as an own entry: "__proto__" is a course like any other, never the map's prototype.
 */
function withProgress(map: unknown, courseKey: string, value: number): ProgressMap {
  const entries = Object.entries(readProgressMap(map)).filter(([key]) => key !== courseKey);
  return Object.fromEntries([...entries, [courseKey, value]]) as ProgressMap;
}

/** Course keys come from the content, so only the map's own entries count ("toString" is no course). */
function readProgress(map: unknown, courseKey: string): number {
  const progress = readProgressMap(map);
  return Object.prototype.hasOwnProperty.call(progress, courseKey) ? readCount(progress[courseKey]) : 0;
}

/** Device storage key: the exercise of today's personal lesson to resume at. */
export const LAST_EXERCISE = StorageKeys.LAST_EXERCISE;
/** Device storage key: each course's progress. */
export const PROGRESS = StorageKeys.PROGRESS;

/** How far the user has come in each course, kept on the device only. */
@injectable()
export class ProgressService {
  readonly watchers: ProgressWatcher[] = [];
  /** The exercise index at which the current day of the personal course resumes. */
  readonly personalLastExercise$: AsyncAtom<number>;
  readonly progress$: AsyncAtom<ProgressMap>;

  // The first load of the stored map; a map that fails to load counts as empty.
  private readonly loaded: Promise<void>;
  // The last change queued for each course key: changes of one key run one after another.
  private readonly changes = new Map<string, Promise<void>>();

  constructor(
    @inject(LocalStorageService) readonly localStorageService: LocalStorageService,
    @inject(AmplitudeService) readonly amplitudeService: AmplitudeService,
  ) {
    this.personalLastExercise$ = localStorageService.storableAtom<number>(LAST_EXERCISE);
    this.progress$ = localStorageService.storableAtom<ProgressMap>(PROGRESS);
    this.loaded = this.progress$.initiation().then(
      () => undefined,
      () => undefined,
    );
  }

  /** From now on the handler hears the new value after every `setProgress` of the key, changed or not. */
  registerUpdateHandler(courseKey: string, handler: ProgressUpdateHandler): void {
    this.watchers.push({ courseKey, handler });
  }

  async getProgress(courseKey: string): Promise<number> {
    await this.loaded;
    return readProgress(this.progress$.get(), courseKey);
  }

  /** Runs after the changes of the key made before it, so two at once (a double tap) both count. */
  incrementProgress(courseKey: string): Promise<number> {
    return this.serialise(courseKey, async () => {
      const next = (await this.getProgress(courseKey)) + 1;
      await this.storeProgress(courseKey, next);
      return next;
    });
  }

  /**
   * Completes a lesson of the course: when it is not behind the progress (its index at or past
   * it), the resume index goes back to 0 and then the progress moves one step. Resolves with
   * whether it moved. Runs after the key's earlier changes, so a lesson completed twice at once
   * (a double press, a close racing a mark) moves the progress once. A failed write of the resume
   * index does not keep the lesson from counting.
   */
  completeLesson(courseKey: string, absoluteIndex: number): Promise<boolean> {
    return this.serialise(courseKey, async () => {
      const progress = await this.getProgress(courseKey);
      if (absoluteIndex < progress) return false;
      await this.personalLastExercise$.set(0).catch(() => undefined);
      await this.storeProgress(courseKey, progress + 1);
      return true;
    });
  }

  async getLessonStatus(courseKey: string, lessonIndex: number): Promise<LessonStatus> {
    const progress = await this.getProgress(courseKey);
    if (progress > lessonIndex) return LessonStatus.COMPLETED;
    if (progress < lessonIndex) return LessonStatus.CLOSED;
    return LessonStatus.AVAILABLE;
  }

  /** Stores the value and tells the key's handlers; never fails, a failure is reported to analytics. */
  setProgress(courseKey: string, value: number): Promise<void> {
    return this.writeProgress(courseKey, value).catch(() => undefined);
  }

  /** As `setProgress`, but fails when the value cannot be stored; a handler's failure is only reported. */
  writeProgress(courseKey: string, value: number): Promise<void> {
    return this.serialise(courseKey, () => this.storeProgressOrFail(courseKey, value));
  }

  async resetProgress(courseKey: string): Promise<void> {
    await this.setProgress(courseKey, 0);
    this.send({ event: 'APP_PROGRESS_RESET', payload: { courseId: courseKey } });
  }

  private storeProgress(courseKey: string, value: number): Promise<void> {
    return this.storeProgressOrFail(courseKey, value).catch(() => undefined);
  }

  private async storeProgressOrFail(courseKey: string, value: number): Promise<void> {
    try {
      // A write before the stored map has arrived would replace the other courses' progress; a
      // change after a failed read is made on the map once it can be read.
      await this.loaded;
      await this.progress$.modify((current) => withProgress(current, courseKey, value));
    } catch (error) {
      this.reportFailure(error);
      throw error;
    }
    try {
      for (const watcher of [...this.watchers]) {
        if (watcher.courseKey === courseKey) watcher.handler(value);
      }
    } catch (error) {
      this.reportFailure(error);
    }
  }

  private reportFailure(error: unknown): void {
    this.send({ event: 'APP_PROGRESS_SET_FAIL', payload: { reason: tryToParseError(error) } });
  }

  private serialise<R>(courseKey: string, change: () => Promise<R>): Promise<R> {
    const result = (this.changes.get(courseKey) ?? Promise.resolve()).then(change);
    const done = result.then(
      () => undefined,
      () => undefined,
    );
    this.changes.set(courseKey, done);
    void done.then(() => {
      if (this.changes.get(courseKey) === done) this.changes.delete(courseKey);
    });
    return result;
  }

  private send(record: AmplitudeEventRecord): void {
    this.amplitudeService.logEventOld(record).catch(() => undefined);
  }
}
