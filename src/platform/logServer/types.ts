export type LogRecordLevel = 'info' | 'warn' | 'error';

/** One record in the log server's format. */
export interface LogRecord {
  '@timestamp': string;
  level: LogRecordLevel;
  message: string;
  data?: unknown;
  [field: string]: unknown;
}

/** Delivers one batch to the log server at `url`; rejects when it was not taken. */
export type SendLogRecords = (url: string, records: LogRecord[]) => Promise<void>;
