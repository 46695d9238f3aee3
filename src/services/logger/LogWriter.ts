export type LogLevel = 'info' | 'warn' | 'error';

/** The three levels every logger offers: a short message and, where there is one, the data. */
export interface LogWriter {
  info(message: string, data?: unknown): void;
  warn(message: string, data?: unknown): void;
  error(message: string, data?: unknown): void;
}
