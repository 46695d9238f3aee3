import { recordLog } from '../pageRecorders';
import type { LogRecord } from './types';

/** Stands in for the log server when none is configured: keeps each record in the page, sends nothing. */
export function keepLogRecordLocally(record: LogRecord): void {
  recordLog(record);
}
