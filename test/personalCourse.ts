// Test support: rows of the personal course's tables, and a container whose logger and answers are stand-ins.
import type { Container } from 'inversify';

import { asyncAtom, type AsyncAtom } from '../src/rx';
import type { AirtableRecord } from '../src/services/content/AirtableService';
import type { FakeRecordSource } from './content';
import { Logger, type LogLevel } from '../src/services/logger/Logger';
import { OnboardingService, type OnboardingAnswers } from '../src/services/onboarding/OnboardingService';
import { createCoursesContainer } from './courses';

export function trainingRow(ownId: string, area: string, sortindex: number, fields: Record<string, unknown> = {}): AirtableRecord {
  return {
    id: `rec-${ownId}`,
    fields: {
      id: ownId,
      sortindex,
      goal: [`rec-${area}`],
      title: ownId,
      title_ru: `${ownId} (ru)`,
      title_zh: `${ownId} (zh)`,
      annotation: `About ${ownId}`,
      annotation_ru: `About ${ownId} (ru)`,
      annotation_zh: `About ${ownId} (zh)`,
      exercises: ['rec-e1'],
      image: `${ownId}.jpg`,
      ...fields,
    },
  };
}

export function introRow(ownId: string, sortindex: number, fields: Record<string, unknown> = {}): AirtableRecord {
  return { id: `rec-${ownId}`, fields: { id: ownId, sortindex, ...fields } };
}

export interface LogRecord {
  level: LogLevel;
  message: string;
  data?: unknown;
}

export interface PersonalCourseTestbed {
  container: Container;
  /** What the service logged, in order. */
  logs: LogRecord[];
  /** The onboarding answers the service reads. */
  answers$: AsyncAtom<OnboardingAnswers>;
}

/** A courses container whose logger records and whose answers are the given ones (none: no answers yet). */
export function createPersonalCourseContainer(
  source: FakeRecordSource,
  answers?: OnboardingAnswers,
  languageCode = 'en',
): PersonalCourseTestbed {
  const container = createCoursesContainer(source, languageCode);
  const logs: LogRecord[] = [];
  const writer = (level: LogLevel) => (message: string, data?: unknown) => void logs.push({ level, message, data });
  const logger = { current: { info: writer('info'), warn: writer('warn'), error: writer('error') } };
  container.rebindSync(Logger).toConstantValue(logger as unknown as Logger);
  const [answers$] = asyncAtom<OnboardingAnswers>(
    () => Promise.resolve(answers),
    () => Promise.resolve(),
  );
  container.rebindSync(OnboardingService).toConstantValue({ answers$ } as unknown as OnboardingService);
  return { container, logs, answers$ };
}
