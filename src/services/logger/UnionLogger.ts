import type { LogLevel, LogWriter } from './LogWriter';

/** Forwards every call to each logger in order; one that throws does not stop the rest. */
export class UnionLogger implements LogWriter {
  constructor(private readonly loggers: readonly LogWriter[]) {}

  info(message: string, data?: unknown): void {
    this.forward('info', message, data);
  }

  warn(message: string, data?: unknown): void {
    this.forward('warn', message, data);
  }

  error(message: string, data?: unknown): void {
    this.forward('error', message, data);
  }

  private forward(level: LogLevel, ...args: [string, unknown?]): void {
    for (const logger of this.loggers) {
      try {
        logger[level](...args);
      } catch {
        // logging never fails its caller
      }
    }
  }
}
