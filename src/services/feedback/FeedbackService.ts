import { inject, injectable } from 'inversify';

import type { AsyncAtom } from '../../rx';
import { LocalStorageService } from '../storage/LocalStorageService';

/** One answered lesson: sent feedback, or a skip. */
export interface FeedbackEntry {
  /** The record id of the lesson (of the training, for a generated personal-course day). */
  lessonId: string;
  skipped: boolean;
  data?: { rate: number; message: string };
}

function isEntryList(value: unknown): value is FeedbackEntry[] {
  return Array.isArray(value);
}

/** The feedback the user gave on lessons, kept on the device. */
@injectable()
export class FeedbackService {
  readonly feedbacks: AsyncAtom<FeedbackEntry[]>;

  constructor(@inject(LocalStorageService) readonly localStorageService: LocalStorageService) {
    this.feedbacks = localStorageService.storableAtom<FeedbackEntry[]>('FEEDBACK_ENTRIES');
  }

  /** Whether any entry, sent or skipped, is for the lesson; an unreadable list counts as none. */
  async isFeedbackExist(lessonId: string): Promise<boolean> {
    let entries: unknown;
    try {
      await this.feedbacks.initiation();
      entries = this.feedbacks.get();
    } catch {
      return false;
    }
    return isEntryList(entries) && entries.some((entry) => typeof entry === 'object' && entry !== null && entry.lessonId === lessonId);
  }
}
