/*
 * Prints log calls on the console method of the same level; the public methods share one private
 * writer, which passes data through sanitizeLogData first.
 */
import type { LogLevel, LogWriter } from './LogWriter';
import { sanitizeLogData } from './sanitizeLogData';

/** Writes to the developer console, with secrets hidden as in shipped records. */
export class ConsoleLogger implements LogWriter {
  info(message: string, data?: unknown): void {
    this.write('info', message, data);
  }

  warn(message: string, data?: unknown): void {
    this.write('warn', message, data);
  }

  error(message: string, data?: unknown): void {
    this.write('error', message, data);
  }

  private write(level: LogLevel, message: string, data: unknown): void {
    // Without data the console gets the message alone, not a trailing undefined.
    if (data === undefined) console[level](message);
    else console[level](message, sanitizeLogData(data));
  }
}
